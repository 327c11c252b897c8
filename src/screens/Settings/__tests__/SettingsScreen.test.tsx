import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryPushMessaging } from '@/platform/pushMessaging/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import type { SignOnToken } from '@/platform/signOn';
import { memorySignOnClient as client } from '@/platform/signOn/memory';
import { memoryWebViews } from '@/platform/webView/memory';
import { playerService } from '@/player';
import { setIdentity } from '@/services/analytics';
import appConfig from '@/config/appConfig';
import { atomsStore } from '@/services/state/atomsStore';
import { isLoggedInAtom } from '@/services/state/authAtoms';
import { secureStore } from '@/services/storage/secureStore';
import { loadPage as load, renderScreen, settle } from '@test-support/renderScreen';
import { resetStateCells } from '@test-support/stateCells';

import { SettingsScreen, VERSION_LONG_PRESS_MS } from '..';
import * as longPress from '../onLongSCMPress';

const signedIn: SignOnToken = {
  token: 'access-1',
  decodedToken: { tuid: 'T-1', ssoUserId: 'U-1' },
};
const clientId = appConfig.SSO.CLIENT_ID;
const closedCallback = `${appConfig.SSO.CALLBACK_URL}?status=webview-closed`;

const settingsEvents = () =>
  memoryAnalytics
    .appEvents()
    .map((event) => event.properties)
    .filter((fields) => fields.category === 'settings' || fields.category === 'support');

async function renderSettings() {
  const rendered = renderScreen([{ name: 'settings', component: SettingsScreen }], {
    signIn: true,
  });
  await settle();
  return rendered;
}

beforeEach(async () => {
  client.reset();
  client.setToken(signedIn);
  memoryAnalytics.reset();
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  memoryWebViews.reset();
  memoryDevice.reset();
  memoryPushMessaging.reset();
  resetStateCells();
  setIdentity(signedIn.decodedToken);
  jest.spyOn(playerService, 'resetPlayer').mockResolvedValue(undefined);
  await playerService.setAutoplay(true);
  await playerService.setInterestBasedAds(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it.each([
    ['Account', `${appConfig.SSO.URL}/account?client_id=${clientId}`, 'account click', 'settings'],
    ['Contact', appConfig.BRAND.CONTACT.URL, 'contact click', 'support'],
    ['Privacy', `${appConfig.SSO.URL}/privacy?client_id=${clientId}`, 'privacy click', 'support'],
    [
      'Terms of Use',
      `${appConfig.SSO.URL}/terms?client_id=${clientId}`,
      'terms of use click',
      'support',
    ],
  ])(
    '"%s" opens %s in the app, titled with its text, and sends its open event',
    async (text, link, action, category) => {
      await renderSettings();
      fireEvent.press(screen.getByTestId(`Settings.${text}`));
      await settle();
      expect(memoryWebViews.last()?.props.source.uri).toBe(link);
      expect(within(screen.getByTestId('Modal')).getByText(text)).toBeTruthy();
      expect(settingsEvents()).toEqual([{ action, category }]);
    },
  );

  it('lists the sections and rows in order, the switches showing the player’s settings', async () => {
    await playerService.setInterestBasedAds(false);
    await renderSettings();
    expect(screen.getByTestId('Settings.Title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('Settings.Support')).toHaveTextContent('Support');
    const switches = screen.getAllByTestId('Setting.switch');
    expect(switches.map((item) => item.props.accessibilityLabel)).toEqual([
      'Autoplay on launch',
      'Interest Based Advertising',
    ]);
    expect(switches.map((item) => item.props.value)).toEqual([true, false]);
    expect(
      within(screen.getByTestId('Settings.version')).getByText('Talvo Radio App v1.0.0 (15162)'),
    ).toBeTruthy();
  });

  it('"Notifications" opens the system settings, which sends its event', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('Settings.Notifications'));
    await settle();
    expect(memoryDevice.state.settingsOpened).toBe(1);
    expect(settingsEvents()).toEqual([{ action: 'notifications', category: 'settings' }]);
  });
});

describe('a web page', () => {
  it.each([
    ['its back control', () => fireEvent.press(screen.getByTestId('WebView.back'))],
    [
      'the system back request',
      () =>
        screen
          .UNSAFE_getAllByType(NativeModal)
          .find((modal) => modal.props.visible)
          ?.props.onRequestClose(),
    ],
  ])(
    'closed by %s hands over the closed address, then sends its close event, and the listener stays signed in',
    async (_how, close) => {
      await renderSettings();
      expect(atomsStore.get(isLoggedInAtom)).toBe(true);
      fireEvent.press(screen.getByTestId('Settings.Privacy'));
      await settle();

      act(close);
      await settle();

      expect(client.callsOf('nativeCallback')).toEqual([[closedCallback]]);
      expect(settingsEvents()).toEqual([
        { action: 'privacy click', category: 'support' },
        { action: 'privacy', category: 'support', label: 'back header click' },
      ]);
      expect(atomsStore.get(isLoggedInAtom)).toBe(true);
      expect(screen.queryByTestId('WebView')).toBeNull();
    },
  );

  it('that leads to a callback address closes and hands it over, sending no event', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('Settings.Account'));
    await settle();
    const callback = `${appConfig.SSO.CALLBACK_URL}?code=c&state=s`;

    expect(load(memoryWebViews.last(), callback)).toBe(false);
    await settle();

    expect(client.callsOf('nativeCallback')).toEqual([[callback]]);
    expect(settingsEvents()).toEqual([{ action: 'account click', category: 'settings' }]);
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  it('whose close check fails sends no close event', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('Settings.Contact'));
    await settle();
    client.failNext('nativeCallback', new Error('refused'));
    fireEvent.press(screen.getByTestId('WebView.back'));
    await settle();
    expect(settingsEvents()).toEqual([{ action: 'contact click', category: 'support' }]);
  });
});

it('"Logout" sends its event, resets playback and signs out at the sign-on service', async () => {
  await renderSettings();
  fireEvent.press(screen.getByTestId('Settings.Button.logout'));
  await settle();
  expect(settingsEvents()).toContainEqual({
    action: 'account',
    category: 'settings',
    label: 'logout click',
  });
  expect(client.callsOf('logout')).toHaveLength(1);
  expect(playerService.resetPlayer).toHaveBeenCalled();
  expect(atomsStore.get(isLoggedInAtom)).toBe(false);
});

describe('the version line', () => {
  it.each([
    [VERSION_LONG_PRESS_MS - 100, 0],
    [VERSION_LONG_PRESS_MS + 100, 1],
  ])('held for %i ms runs the hidden action %i time(s)', async (duration, runs) => {
    const action = jest.spyOn(longPress, 'onLongSCMPress').mockResolvedValue(undefined);
    await renderSettings();
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByTestId('Settings.version'), { duration });
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
