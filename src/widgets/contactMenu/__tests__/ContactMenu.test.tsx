/*
 * Exercises ContactMenu from the press of its button, or from the shared cell
 * contactMenuDisplayAtom, to the address opened or the form page loaded. The in-memory device
 * records opened addresses and the in-memory web views record page loads, so nothing leaves the
 * test. Most tests start through openMenu, which draws the menu with its button and presses it;
 * those about the home page's cell render it without one. Closing the drawer takes time, so tests
 * call settle before checking that it has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { memoryDevice } from '@/platform/device/memory';
import { memoryWebViews } from '@/platform/webView/memory';
import type { Contact } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom } from '@/services/state/homeAtoms';
import { resetStateCells } from '@test-support/stateCells';

import { renderWidget } from '@test-support/renderWidget';
import { ContactMenu } from '../ContactMenu';

// Jest moves this call above the imports, so modules that use the hook get the one that does
// nothing.
jest.mock('@/services/pixel/usePixelAI', () => ({ usePixelAI: () => undefined }));

const FORM = 'https://station.example/pages/contact?programme=mornings';
const FULL: Contact = { phone: '02 9999 0000', text: '0400 111 222', form: FORM };

// The cells, the device and the web views are shared by all tests in the module, so leftovers such
// as a cell still set to true would open the next test's menu.
beforeEach(() => {
  jest.useFakeTimers();
  resetStateCells();
  memoryDevice.reset();
  memoryWebViews.reset();
});
afterEach(() => jest.useRealTimers());

const drawerShown = () => screen.queryByTestId('ContactMenu.drawer') !== null;
const formShown = () => screen.queryByTestId('WebView') !== null;
/**
 * Runs the timers for a second inside act, so that state changes they cause are drawn before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The last page may belong to a form already closed, so it must still be mounted to count.
 */
const formPage = () => {
  const page = memoryWebViews.last();
  if (!page?.mounted) throw new Error('no form drawn');
  return page;
};

function openMenu(contact: Contact, title?: string) {
  const trackClick = jest.fn();
  renderWidget(<ContactMenu contact={contact} title={title} button trackClick={trackClick} />);
  fireEvent.press(screen.getByTestId('ShowScreen.contact'));
  return trackClick;
}

describe('ContactMenu rows', () => {
  const fields = ['phone', 'text', 'form'] as const;
  // Counts from 0 to 7 and reads each bit as one field: bit 0 phone, bit 1 text, bit 2 form. So 5,
  // binary 101, gives phone and form, and 0 gives the contact without any field.
  const combinations = Array.from({ length: 8 }, (_, bits) =>
    fields.filter((_, index) => bits & (1 << index)),
  );

  it.each(combinations.map((present) => [present.join(' + ') || 'none', present] as const))(
    'with %s draws exactly its options in order',
    (_, present) => {
      // Fields not chosen are left out of the object altogether. With none chosen it is an empty
      // object, which still counts as a contact, so the button and drawer are drawn.
      const contact = Object.fromEntries(present.map((field) => [field, FULL[field]]));
      openMenu(contact);
      const expected = present.map(
        (field) => ({ phone: 'Option.call', text: 'Option.sms', form: 'Option.form' })[field],
      );
      // The matches come in tree order, so the comparison checks the order of the options as well
      // as which ones are there.
      const drawn = screen.queryAllByTestId(/^Option\./).map((node) => node.props.testID as string);
      expect(drawn).toEqual(expected);
      expect(screen.getByTestId('MenuDrawer.close')).toBeTruthy();
    },
  );

  it('treats empty fields as absent', () => {
    openMenu({ phone: '', text: '', form: '' });
    expect(screen.queryByTestId('Option.call')).toBeNull();
    expect(screen.queryByTestId('Option.sms')).toBeNull();
    expect(screen.queryByTestId('Option.form')).toBeNull();
  });
});

describe('ContactMenu', () => {
  // Even with the cell set and a button asked for, a missing contact makes the component return
  // null before it draws any part.
  it('draws nothing, not even the button, without a contact', () => {
    atomsStore.set(contactMenuDisplayAtom, true);
    renderWidget(<ContactMenu contact={undefined} title="Mornings" button />);
    expect(screen.queryByTestId('ShowScreen.contact')).toBeNull();
    expect(drawerShown()).toBe(false);
  });

  it('opens from the button with one click event, headed by the title', () => {
    const trackClick = openMenu(FULL, 'Mornings');
    expect(drawerShown()).toBe(true);
    expect(screen.getByText('Contact Mornings')).toBeTruthy();
    expect(trackClick).toHaveBeenCalledTimes(1);
  });

  it('without a title has the spacer for a header', () => {
    openMenu(FULL);
    expect(screen.getByTestId('MenuDrawer.optionSpacer')).toBeTruthy();
  });

  it('calls and texts the numbers without their blanks, leaving the drawer open', () => {
    openMenu(FULL);
    // The label keeps the number as the feed writes it; only the address loses the blanks.
    expect(screen.getByText('Call 02 9999 0000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Option.call'));
    fireEvent.press(screen.getByTestId('Option.sms'));
    expect(memoryDevice.state.openedURLs).toEqual(['tel:0299990000', 'sms:0400111222']);
    expect(drawerShown()).toBe(true);
  });

  it('dials what a phone would: keypad digits for letters, nothing from an extension on', () => {
    openMenu({ phone: '0800 TALK ZB', text: '09 555 0100 ext 2' });
    // On a keypad TALK is 8255 and ZB is 92, so 0800 TALK ZB becomes 0800825592. The second number
    // stops before "ext", which leaves 095550100.
    fireEvent.press(screen.getByTestId('Option.call'));
    fireEvent.press(screen.getByTestId('Option.sms'));
    expect(memoryDevice.state.openedURLs).toEqual(['tel:0800825592', 'sms:095550100']);
  });

  it('offers no call or SMS option for numbers with nothing to dial', () => {
    // Letters next to digits are dialled, but "call us" has no digits at all and "ext 2" has
    // nothing before the extension, so neither yields an address.
    openMenu({ phone: 'call us', text: 'ext 2', form: FORM });
    expect(screen.queryByTestId('Option.call')).toBeNull();
    expect(screen.queryByTestId('Option.sms')).toBeNull();
    expect(screen.getByTestId('Option.form')).toBeTruthy();
  });

  it('ignores an opener that fails', async () => {
    memoryDevice.state.failure = new Error('no dialler');
    openMenu(FULL);
    fireEvent.press(screen.getByTestId('Option.call'));
    // Lets the rejected promise reach the handler in openAddress that swallows it, before the
    // drawer is checked.
    await act(() => Promise.resolve());
    expect(drawerShown()).toBe(true);
  });

  it('closes from its close button and clears the shared cell', () => {
    atomsStore.set(contactMenuDisplayAtom, true);
    renderWidget(<ContactMenu contact={FULL} />);
    expect(drawerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('MenuDrawer.close'));
    settle();
    expect(drawerShown()).toBe(false);
    // Clearing the cell is part of closing: a menu without a button opens itself during any render
    // in which the cell is true and it is not open, so a cell left set would bring the drawer
    // straight back.
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(false);
  });

  it('with its own button opens from that button only, not from the home page’s cell', () => {
    atomsStore.set(contactMenuDisplayAtom, true);
    renderWidget(<ContactMenu contact={FULL} title="Mornings" button />);
    // Gives an unwanted opening time to show before the check that the drawer is closed.
    settle();
    expect(drawerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('ShowScreen.contact'));
    expect(drawerShown()).toBe(true);
  });

  it('opens without a press or a click event when the home page sets the cell', () => {
    const trackClick = jest.fn();
    renderWidget(<ContactMenu contact={FULL} trackClick={trackClick} />);
    expect(drawerShown()).toBe(false);
    // The component subscribes to this same store, so a write from outside React redraws it and
    // opens the drawer. The click callback belongs to the button's press alone.
    act(() => atomsStore.set(contactMenuDisplayAtom, true));
    expect(drawerShown()).toBe(true);
    expect(trackClick).not.toHaveBeenCalled();
  });
});

describe('ContactMenu form', () => {
  it('replaces the drawer with the form, titled "Contact", at the form address', () => {
    openMenu(FULL);
    fireEvent.press(screen.getByTestId('Option.form'));
    expect(formShown()).toBe(true);
    expect(drawerShown()).toBe(false);
    // Looked up within the modal, because the button that opened the menu also reads "Contact".
    expect(within(screen.getByTestId('Modal')).getByText('Contact')).toBeTruthy();
    expect(formPage().history).toEqual([FORM]);
  });

  it('on a callback address closes the form and shows the drawer again', () => {
    openMenu(FULL);
    fireEvent.press(screen.getByTestId('Option.form'));
    act(() => {
      // False means that the page was refused and not loaded. The rule hides just the form; the
      // menu itself was never closed, so the drawer takes its place again.
      expect(formPage().load('https://station.example/pages/contact/callback?sent=1')).toBe(false);
    });
    expect(formShown()).toBe(false);
    expect(drawerShown()).toBe(true);
  });

  it('stays open on an empty address and loads others', () => {
    openMenu(FULL);
    fireEvent.press(screen.getByTestId('Option.form'));
    act(() => {
      // An empty address is refused like a callback but does not end the form, so false alone does
      // not mean that the form has closed.
      expect(formPage().load('')).toBe(false);
      expect(formPage().load('https://station.example/pages/contact/privacy')).toBe(true);
    });
    expect(formShown()).toBe(true);
  });

  // Leaving the form by hand closes the whole menu, unlike a callback address, which returns to
  // the drawer. The menu is opened from the cell here so that the last check can show it being
  // cleared.
  it.each([
    ['the back box on its first page', () => fireEvent.press(screen.getByTestId('WebView.back'))],
    ['the system back request', () => fireEvent(screen.getByTestId('Modal'), 'requestClose')],
  ])('closes the form and the drawer together from %s, clearing the cell', (_, closeForm) => {
    atomsStore.set(contactMenuDisplayAtom, true);
    renderWidget(<ContactMenu contact={FULL} />);
    fireEvent.press(screen.getByTestId('Option.form'));
    closeForm();
    settle();
    expect(formShown()).toBe(false);
    expect(drawerShown()).toBe(false);
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(false);
  });
});
