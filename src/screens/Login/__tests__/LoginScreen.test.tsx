/*
 * Drives the login screen through an in-memory sign-on client, web view, secure storage and
 * analytics. The first group opens the sign-on page and ends it in each possible way, checking
 * what the client was handed, which login events went out and what is drawn afterwards. The second
 * group runs on fake timers and checks the delayed look for a stored token. State lives in
 * module-level stores, so the shared setup has to empty them before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import type { SignOnToken } from '@/platform/signOn';
import { memorySignOnClient as client } from '@/platform/signOn/memory';
import { memoryWebViews } from '@/platform/webView/memory';
import { playerService } from '@/player';
import { setIdentity } from '@/services/analytics';
import appConfig from '@/config/appConfig';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { atomsStore } from '@/services/state/atomsStore';
import { isLoggedInAtom } from '@/services/state/authAtoms';
import { secureStore } from '@/services/storage/secureStore';
import { loadPage as load, renderScreen, settle } from '@test-support/renderScreen';
import { resetStateCells } from '@test-support/stateCells';

import { LoginScreen, STORED_TOKEN_CHECK_DELAY_MS } from '..';

const signedIn: SignOnToken = {
  token: 'access-1',
  decodedToken: { tuid: 'T-1', ssoUserId: 'U-1' },
};
/**
 * The screen recognises a callback by "/callback" in the address, so the configured callback
 * address has to contain it.
 */
const callback = `${appConfig.SSO.CALLBACK_URL}?code=abc&state=xyz`;
/**
 * Must equal the address the screen builds for a closed page, character for character.
 */
const closedCallback = `${appConfig.SSO.CALLBACK_URL}?status=webview-closed`;

// Login events go out once the sign-in has named the listener; these are the ones sent.
const loginEvents = () =>
  memoryAnalytics
    .appEvents()
    .map((event) => event.properties)
    .filter((fields) => fields.category === 'login');

/**
 * A second route, there only so that a test can take the focus away from the login screen.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The params arrive as the login route's initial params; without them the screen starts with its
 * button, not the page.
 */
function renderLogin(params?: object) {
  return renderScreen(
    [
      { name: 'login', component: LoginScreen, initialParams: params },
      { name: 'elsewhere', component: Elsewhere },
    ],
    { signIn: true },
  );
}

beforeEach(() => {
  client.reset();
  memoryAnalytics.reset();
  memorySecureStorage.reset();
  // Goes with the storage reset above: a value still held in memory could otherwise carry a token
  // into the next test.
  secureStore.clearMemoryCopy();
  memoryWebViews.reset();
  resetStateCells();
  // The tracker sends nothing without an identity; a signed-out device has its registration's.
  client.setRegistrationReply({ tuid: 'device-tuid', ssoUserId: 'device-user' });
  setIdentity({ tuid: 'device-tuid', ssoUserId: 'device-user' });
  jest.spyOn(playerService, 'resetPlayer').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the listener's own way in, by the button, so "login click" is already among the events
 * when a test gets the page.
 */
async function openSignInPage() {
  renderLogin();
  await settle();
  fireEvent.press(screen.getByTestId('openWebViewButton'));
  await settle();
  const page = memoryWebViews.last();
  // Stops with a clear message when nothing was drawn, and narrows the type for the callers.
  if (!page) throw new Error('no web view drawn');
  return page;
}

describe('the login screen', () => {
  it('opens the sign-on page on its button and sends "login click"', async () => {
    const page = await openSignInPage();
    expect(page.history).toEqual([page.props.source.uri]);
    expect(page.props.source.uri).toContain('/auth?route=Login&pkce=true');
    expect(loginEvents()).toEqual([{ action: 'login click', category: 'login' }]);
  });

  it('lets the sign-on pages load, refuses an empty address, and refuses nothing else', async () => {
    const page = await openSignInPage();
    expect(load(page, '')).toBe(false);
    // An address without "/callback" is let through and never reaches the token check.
    expect(load(page, `${appConfig.SSO.URL}/interaction/1`)).toBe(true);
    expect(page.mounted).toBe(true);
    expect(client.callsOf('nativeCallback')).toEqual([]);
  });

  it('signs in from the callback address: the page closes and "go click" / "login success" is sent', async () => {
    const page = await openSignInPage();
    // Set only after the page is open: a signed-in listener would get the spinner and have no
    // button to press.
    client.setToken(signedIn);

    // False comes back at once, so the web view never loads the callback address; the token check
    // goes on afterwards, hence the settle.
    expect(load(page, callback)).toBe(false);
    await settle();

    expect(client.callsOf('nativeCallback')).toEqual([[callback]]);
    expect(atomsStore.get(isLoggedInAtom)).toBe(true);
    expect(loginEvents()).toEqual([
      { action: 'login click', category: 'login' },
      { action: 'go click', category: 'login', label: 'login success' },
    ]);
    expect(screen.queryByTestId('WebView')).toBeNull();
    // Signed in: the spinner until the root stack moves on.
    expect(screen.getByTestId('Spinner')).toBeTruthy();
  });

  it('a callback whose check fails: the page closes, "failure" / "login fail" is sent, the button shows again', async () => {
    const page = await openSignInPage();

    // No token was set, so the check resolves to false rather than rejecting, which is what leads
    // to the "login fail" event.
    load(page, callback);
    await settle();

    expect(atomsStore.get(isLoggedInAtom)).toBe(false);
    expect(loginEvents()).toContainEqual({
      action: 'failure',
      category: 'login',
      label: 'login fail',
    });
    expect(screen.getByTestId('openWebViewButton')).toBeTruthy();
  });

  it('a hand-over that fails sends no login event', async () => {
    const page = await openSignInPage();
    // Here the check rejects instead of resolving to false, and the screen swallows the rejection
    // without an event.
    client.failNext('nativeCallback', new Error('callback refused'));

    load(page, callback);
    await settle();

    expect(loginEvents()).toEqual([{ action: 'login click', category: 'login' }]);
    expect(screen.getByTestId('openWebViewButton')).toBeTruthy();
  });

  it('closing with the page’s back control hands over the closed address, then sends "back click"', async () => {
    await openSignInPage();

    // "back click" follows once the check resolves, whatever its result, so no token is needed
    // here.
    fireEvent.press(screen.getByTestId('WebView.back'));
    await settle();

    expect(client.callsOf('nativeCallback')).toEqual([[closedCallback]]);
    expect(loginEvents()).toEqual([
      { action: 'login click', category: 'login' },
      { action: 'back click', category: 'login' },
    ]);
    expect(screen.getByTestId('openWebViewButton')).toBeTruthy();
  });

  it('the system back request only hides the page', async () => {
    await openSignInPage();

    // The request has no element to press, so the native modal's handler is called directly,
    // inside act because it changes state.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    await settle();

    expect(client.callsOf('nativeCallback')).toEqual([]);
    expect(loginEvents()).toEqual([{ action: 'login click', category: 'login' }]);
    expect(screen.getByTestId('openWebViewButton')).toBeTruthy();
  });

  it('arriving with openWebView opens the page at once and sends "login click" once', async () => {
    renderLogin({ openWebView: true });
    await settle();
    expect(memoryWebViews.all()).toHaveLength(1);
    // No button is pressed here: the event comes from the screen's arrival effect, which a ref
    // holds to one sending.
    expect(loginEvents()).toEqual([{ action: 'login click', category: 'login' }]);
  });
});

describe('the stored-token check', () => {
  beforeEach(() => {
    // Installed before any render, so that the screen's timeout is created on the fake clock.
    jest.useFakeTimers();
    // Offline at start: the stored sign-in cannot be checked, so it stays and the listener is out.
    client.failNext('getTokenAsync', new Error('Network Error'));
  });

  const advance = async (ms: number) => {
    await act(async () => {
      // The async variant also lets promises settle, which the check needs: its timer only starts
      // a storage read, and the page opens when that read resolves.
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('opens the page one second after the screen shows when a sign-on token is stored', async () => {
    await secureStore.setItem(SecureStorageConstants.SSO_TOKEN, 'stored-sign-in');
    renderLogin();
    // With a delay of 1000 ms this stops at 990 ms, still too early; the next 20 ms reach 1010 ms
    // and the page opens.
    await advance(STORED_TOKEN_CHECK_DELAY_MS - 10);
    expect(memoryWebViews.all()).toHaveLength(0);
    await advance(20);
    expect(memoryWebViews.all()).toHaveLength(1);
    expect(loginEvents()).toEqual([{ action: 'login click', category: 'login' }]);
  });

  it('opens nothing when the listener is signed in within that second', async () => {
    await secureStore.setItem(SecureStorageConstants.SSO_TOKEN, 'stored-sign-in');
    renderLogin();
    await advance(500);
    // Signing in at 500 ms comes before the check is due; running on to 1500 ms shows that it does
    // not fire late.
    act(() => atomsStore.set(isLoggedInAtom, true));
    await advance(1000);
    expect(memoryWebViews.all()).toHaveLength(0);
    expect(loginEvents()).toEqual([]);
  });

  it('is dropped when the screen goes away', async () => {
    await secureStore.setItem(SecureStorageConstants.SSO_TOKEN, 'stored-sign-in');
    const { navigation } = renderLogin();
    await advance(500);
    // Moving to the other route takes the focus away, and the focus effect's cleanup clears the
    // pending timer.
    act(() => navigation.navigate('elsewhere'));
    await advance(1000);
    expect(memoryWebViews.all()).toHaveLength(0);
    expect(loginEvents()).toEqual([]);
  });

  it('ignores a refresh token left without a sign-in: it watches the key sign-out removes', async () => {
    // Stored under a different key from the one the screen reads, so the check finds nothing even
    // after 1500 ms.
    await secureStore.setItem(SecureStorageConstants.TALVO_TOKEN, 'left-over');
    renderLogin();
    await advance(1500);
    expect(memoryWebViews.all()).toHaveLength(0);
  });
});
