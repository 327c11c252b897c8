/*
 * Checks how queued notices become banners and leave the queue again. Notices are added through
 * the service helper, outside React, and the component picks them up from the shared state, which
 * is reset before each test because it outlives the drawing. How a message was wrapped is told by
 * walking up the host parents from what was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { hostParent } from '@test-support/hostNodes';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { renderWidget } from '@test-support/renderWidget';
import { resetStateCells } from '@test-support/stateCells';

import { NotificationFactory } from '../NotificationFactory';

const notices = serviceNotificationHelper();
const banners = () => screen.queryAllByTestId('NotificationBanner');
const closeButtons = () => screen.getAllByTestId('NotificationBanner.close');

beforeEach(() => resetStateCells());

describe('NotificationFactory', () => {
  it('draws a banner per notice; closing the first calls its onClose and removes it alone', () => {
    const onClose = jest.fn();
    notices.addNotification({ message: 'First', type: NotificationTypes.error, onClose });
    notices.addNotification({ message: 'Second', type: NotificationTypes.success });
    renderWidget(<NotificationFactory />);
    expect(banners()).toHaveLength(2);

    // Buttons come in queue order, so index 0 belongs to 'First'. Its notice leaves the list
    // during the press and the banner goes with it, so there is no fade to wait for.
    fireEvent.press(closeButtons()[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(notices.getNotifications().map((n) => n.message)).toEqual(['Second']);
    expect(banners()).toHaveLength(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws a notice queued after it appeared', () => {
    renderWidget(<NotificationFactory />);
    expect(banners()).toHaveLength(0);
    // The change comes from outside React, so `act` is needed to have the redraw done before the
    // next line looks for it.
    act(() => notices.addNotification({ message: 'Later', type: NotificationTypes.warning }));
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('wraps a text message in a text element and draws an element message unchanged', () => {
    notices.addNotification({ message: 'Plain words', type: NotificationTypes.warning });
    notices.addNotification({
      message: <View testID="own-element" />,
      type: NotificationTypes.warning,
    });
    renderWidget(<NotificationFactory />);
    // The banner's own text holds a text element of ours around the words...
    const words = screen.getByText('Plain words');
    expect(hostParent(words).type).toBe('Text');
    // ...but the element sits straight in the banner's text.
    const element = screen.getByTestId('own-element');
    expect(hostParent(element).type).toBe('Text');
    // The grandparent settles it: an element wrapped as the words are would have a second Text
    // here, not the View.
    expect(hostParent(hostParent(element)).type).toBe('View');
  });

  it('removes a closed notice even when its own close fails', () => {
    notices.addNotification({
      message: 'Broken',
      type: NotificationTypes.error,
      onClose: () => {
        throw new Error('close failed');
      },
    });
    renderWidget(<NotificationFactory />);
    // The error is not swallowed: `finally` removes the notice, then the throw goes on to whoever
    // pressed.
    expect(() => fireEvent.press(closeButtons()[0]!)).toThrow('close failed');
    expect(notices.getNotifications()).toEqual([]);
  });

  it('draws a text element given as the message as it stands', () => {
    notices.addNotification({
      message: <Text testID="own-text">Styled</Text>,
      type: NotificationTypes.success,
    });
    renderWidget(<NotificationFactory />);
    // A Text element is not a string, so `messageOf` adds no wrapper, which would show up here as
    // a Text.
    expect(hostParent(hostParent(screen.getByTestId('own-text'))).type).toBe('View');
  });
});
