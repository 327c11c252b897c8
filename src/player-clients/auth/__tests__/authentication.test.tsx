import { render, renderHook, act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryNativeModules } from '@/platform/nativeModules/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { SignOnError, SignOnErrorCode, type SignOnToken } from '@/platform/signOn';
import { memorySignOnClient as client } from '@/platform/signOn/memory';
import { memoryWatch } from '@/platform/watch/memory';
import { isAndroidAutoConnectedAtom, playerService } from '@/player';
import { setIdentity, trackerProfile } from '@/services/analytics';
import appConfig from '@/config/appConfig';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { atomsStore } from '@/services/state/atomsStore';
import {
  authenticationErrorAtom,
  isCheckingLoginStatusAtom,
  isLoggedInAtom,
  tuidAtom,
} from '@/services/state/authAtoms';
import { secureStore } from '@/services/storage/secureStore';
import { storage, StorageKey } from '@/services/storage/storage';
import { resetStateCells } from '@test-support/stateCells';

import {
  AuthenticationContextProvider,
  logout,
  ssoFetch,
  useAuthenticationContext,
  validateToken,
  whenSignInKnown,
} from '..';

const { SSO_TOKEN, TALVO_TOKEN } = SecureStorageConstants;
/**
 * The ids here come back in the expectations: ssoUserId '7' as the identity's number, and tuid
 * 'TUID-7' in the identity, the tuid atom and the message to the watch.
 */
const signedIn: SignOnToken = {
  token: 'access-token-1',
  decodedToken: { tuid: 'TUID-7', ssoUserId: '7' },
};

/**
 * Picks out the crash reports made under one function name, so a test can count them without
 * tripping over reports from other steps.
 */
const reportsNamed = (name: string) =>
  memoryCrashReporting.reports.filter((report) => report.metadata.details?.function === name);
/**
 * The zero timeout ends only after the promise callbacks already queued have run, and act applies
 * the state updates they cause. A check started by rendering has therefore ended, and been drawn,
 * when this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let resetPlayer: jest.SpyInstance;

beforeEach(async () => {
  client.reset();
  memoryCrashReporting.reset();
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  memoryNativeModules.resetDriver();
  memoryWatch.resetDriver();
  memoryWatch.setReachable(true);
  resetStateCells();
  setIdentity(undefined);
  resetPlayer = jest.spyOn(playerService, 'resetPlayer').mockResolvedValue(undefined);
  // Makes the provider's first draw signed out by default. Tests of the early signed-in draw set
  // it to true before rendering.
  storage.set(StorageKey.wasSignedIn, false);
  // These two values do not sign the client in; client.setToken does that. They are here so that a
  // test can tell whether a sign-out removed them or a failure left them alone.
  await secureStore.setItem(SSO_TOKEN, 'stored-sign-in');
  await secureStore.setItem(TALVO_TOKEN, 'stored-refresh');
});

afterEach(() => {
  resetPlayer.mockRestore();
});

/**
 * Returns a live list of the context values, one for each draw of the reader. It keeps growing
 * after the return, so seen[0] is the first draw and seen.at(-1) the latest one at the time of
 * asking.
 */
function renderProvider() {
  const seen: ReturnType<typeof useAuthenticationContext>[] = [];
  function Reader() {
    seen.push(useAuthenticationContext());
    return <Text>reader</Text>;
  }
  render(
    <AuthenticationContextProvider>
      <Reader />
    </AuthenticationContextProvider>,
  );
  return seen;
}

it('sets up the one sign-on client from the sign-on configuration, over ssoFetch and secureStore', () => {
  // The options are still there after the reset before each test, so they can be read here without
  // rendering anything.
  expect(client.options).toEqual({
    appVersion: memoryDevice.state.appVersion,
    clientId: appConfig.SSO.CLIENT_ID,
    loginService: appConfig.SSO.URL,
    redirectUri: appConfig.SSO.CALLBACK_URL,
    fetch: ssoFetch,
    storage: secureStore,
  });
});

describe('the stored sign-in at start', () => {
  it('signs in from a valid stored token without raising the checking flag', async () => {
    client.setToken(signedIn);
    const checking: boolean[] = [];
    // Records each change of the flag, not just its final value. A flag raised and lowered again
    // between two draws would leave no trace in the drawn values, but would put a true in this
    // list.
    const unsubscribe = atomsStore.sub(isCheckingLoginStatusAtom, () =>
      checking.push(atomsStore.get(isCheckingLoginStatusAtom)),
    );

    const seen = renderProvider();
    await settle();
    unsubscribe();

    // The root waits on the check's end: first drawn unchecked, last drawn checked.
    expect(seen[0]).toMatchObject({ isLoggedIn: false, hasCheckedStoredSignIn: false });
    expect(seen.at(-1)).toMatchObject({
      isLoggedIn: true,
      isCheckingLoginStatus: false,
      hasCheckedStoredSignIn: true,
    });
    expect(seen.at(-1)?.loginURL).toContain('route=Login&pkce=true');
    expect(checking).not.toContain(true);
    expect(atomsStore.get(tuidAtom)).toBe('TUID-7');
    expect(trackerProfile.identity.properties).toEqual({
      number: '7',
      issuer: 'SSO',
      tuid: 'TUID-7',
    });
    // callsOf gives one argument list per call, hence the nested arrays: one call with one request
    // object.
    expect(client.callsOf('registerDevice')).toEqual([
      [
        {
          adcUrl: appConfig.ADC.URL,
          clientId: appConfig.SSO.CLIENT_ID,
          deviceId: 'test-device-id',
          token: 'access-token-1',
        },
      ],
    ]);
    expect(memoryWatch.sent).toEqual([{ tuid: 'TUID-7' }]);
    // The provider draws more than once here, yet the client is asked for its token a single time.
    expect(client.callsOf('getTokenAsync')).toHaveLength(1);
  });

  // No token is set, so the client answers UNAUTHENTICATED, which ends the sign-in for good. The
  // device is then registered without a token, and the tuid in the reply becomes the tracking
  // identity, while the tuid atom keeps its earlier value.
  it('signs out locally when the client has no sign-in, and takes the registration reply as identity', async () => {
    atomsStore.set(tuidAtom, 'TUID-OLD');
    client.setRegistrationReply({ tuid: 'device-abc' });

    renderProvider();
    await settle();

    expect(atomsStore.get(isLoggedInAtom)).toBe(false);
    // Every sign-on key goes; the old listener id stays, so crash reports keep naming it.
    await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
    await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBeUndefined();
    expect(atomsStore.get(tuidAtom)).toBe('TUID-OLD');
    expect(client.callsOf('registerDevice')).toEqual([
      [expect.objectContaining({ token: undefined })],
    ]);
    expect(trackerProfile.identity.properties).toEqual({
      number: '',
      issuer: 'SSO',
      tuid: 'device-abc',
    });
    expect(atomsStore.get(authenticationErrorAtom)).toMatchObject({ code: 'UNAUTHENTICATED' });
    // One failure leaves two reports, one for the token call and one for the check around it, but
    // a single recorded entry below.
    expect(reportsNamed('getTokenAsync')).toHaveLength(1);
    expect(reportsNamed('checkLoginStatus')[0]?.metadata.details?.error).toBe(
      'Check login status failed, SignOnError: No stored sign-in',
    );
    expect(memoryCrashReporting.recorded).toEqual([
      expect.objectContaining({ name: 'checkLoginStatus failed', message: 'No stored sign-in' }),
    ]);
  });

  // Only a definite answer that there is no sign-in may sign the listener out. A network error
  // says nothing about it, so the atoms and both stored keys stay, no device is registered and the
  // player is left alone; the failure is still reported.
  it('keeps the stored sign-in when the token retrieval fails for another reason', async () => {
    atomsStore.set(isLoggedInAtom, true);
    atomsStore.set(tuidAtom, 'TUID-7');
    client.failNext('getTokenAsync', new Error('Network Error'));

    renderProvider();
    await settle();

    expect(atomsStore.get(isLoggedInAtom)).toBe(true);
    expect(atomsStore.get(tuidAtom)).toBe('TUID-7');
    await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBe('stored-sign-in');
    await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBe('stored-refresh');
    expect(client.callsOf('registerDevice')).toEqual([]);
    expect(resetPlayer).not.toHaveBeenCalled();
    expect(reportsNamed('checkLoginStatus')).toHaveLength(1);
  });

  // The second column says whether the player is reset. Each arrangement is a function because the
  // table is built before the setup runs, which would otherwise undo it. The client has no token
  // in these cases, so the check at start is what signs out.
  it.each([
    ['a CarPlay display is active', false, () => memoryNativeModules.setCarPlayActive(true)],
    ['a car head unit is connected', false, () => atomsStore.set(isAndroidAutoConnectedAtom, true)],
    ['no car display is in use', true, () => undefined],
  ])('signing out while %s resets the player: %s', async (_case, resets, arrange) => {
    arrange();

    renderProvider();
    await settle();

    expect(atomsStore.get(isLoggedInAtom)).toBe(false);
    expect(resetPlayer).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  // A rejected player reset does not stop the sign-out: the identity is emptied and the device is
  // still registered without its listener.
  it('signs out even when the player cannot be reset', async () => {
    resetPlayer.mockRejectedValue(new Error('player gone'));

    renderProvider();
    await settle();

    expect(trackerProfile.identity.properties.tuid).toBe('');
    expect(client.callsOf('registerDevice')).toHaveLength(1);
  });
});

describe('a start drawn from the last run ending signed in', () => {
  const wasSignedIn = () => storage.getBoolean(StorageKey.wasSignedIn);

  // The early draw is only a guess, so work that needs the listener's identity is held back. The
  // callback reads the tuid when it runs; the text 'page view for TUID-7' shows that the identity
  // was already set by then.
  it('draws signed in at once; what waits on the sign-in runs once the check confirms it', async () => {
    storage.set(StorageKey.wasSignedIn, true);
    client.setToken(signedIn);
    const ran: string[] = [];
    const seen = renderProvider();
    expect(seen[0]).toMatchObject({ isLoggedIn: true, hasCheckedStoredSignIn: false });
    whenSignInKnown(() => ran.push(`page view for ${trackerProfile.identity.properties.tuid}`));
    expect(ran).toEqual([]);

    await settle();
    expect(ran).toEqual(['page view for TUID-7']);
    expect(seen.at(-1)).toMatchObject({ isLoggedIn: true, hasCheckedStoredSignIn: true });
    // Confirmed, nothing waits any more.
    whenSignInKnown(() => ran.push('later'));
    expect(ran).toEqual(['page view for TUID-7', 'later']);
    expect(wasSignedIn()).toBe(true);
  });

  // Both cases end drawn as signed out: the logged-in atom is false, and the guess counts only
  // until the check ends, so false || (true && false) gives false. They differ in what is kept.
  // Without a sign-in the stored key and the remembered flag go; after a network error both stay.
  it.each([
    ['the client has no sign-in any more', () => undefined, undefined, false],
    [
      'the check fails for another reason (offline)',
      () => client.failNext('getTokenAsync', new Error('Network Error')),
      'stored-sign-in',
      true,
    ],
  ])(
    'is corrected to signed out when %s, and what waited is dropped',
    async (_case, arrange, storedAfter, stillWasSignedIn) => {
      storage.set(StorageKey.wasSignedIn, true);
      arrange();
      const ran: string[] = [];
      const seen = renderProvider();
      whenSignInKnown(() => ran.push('page view'));
      expect(seen[0]).toMatchObject({ isLoggedIn: true, hasCheckedStoredSignIn: false });

      await settle();
      expect(seen.at(-1)).toMatchObject({ isLoggedIn: false, hasCheckedStoredSignIn: true });
      expect(ran).toEqual([]);
      await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBe(storedAfter);
      // A sign-in kept in storage is drawn ahead again at the next start.
      expect(wasSignedIn()).toBe(stillWasSignedIn);
    },
  );

  // No provider is rendered here: validateToken and logout update the remembered flag themselves.
  it('is remembered by a sign-in and forgotten by a sign-out', async () => {
    client.setToken(signedIn);
    await validateToken('http://127.0.0.1:8787/auth/callback?code=c&state=s');
    expect(wasSignedIn()).toBe(true);
    await logout();
    expect(wasSignedIn()).toBe(false);
  });

  // The check has not ended when the callback runs. With no signed-in guess to confirm, there is
  // nothing to hold it back for.
  it('waits for nothing when the last run ended signed out', async () => {
    const ran: string[] = [];
    const seen = renderProvider();
    whenSignInKnown(() => ran.push('page view'));
    expect(ran).toEqual(['page view']);
    expect(seen[0]).toMatchObject({ isLoggedIn: false, hasCheckedStoredSignIn: false });
    await settle();
  });
});

describe('validateToken', () => {
  it.each([
    ['the login callback', 'http://127.0.0.1:8787/auth/callback?code=c&state=s'],
    ['a closed web view', `${appConfig.SSO.CALLBACK_URL}?status=webview-closed`],
  ])('hands over %s, then checks the sign-in', async (_case, address) => {
    client.setToken(signedIn);
    let checkingDuringHandOver: boolean | undefined;
    // Bound before the spy replaces the method, so the replacement can read the flag in the middle
    // of the hand-over and still pass the call on, which keeps it in client.calls.
    const handOver = client.nativeCallback.bind(client);
    jest.spyOn(client, 'nativeCallback').mockImplementationOnce(async (url) => {
      checkingDuringHandOver = atomsStore.get(isCheckingLoginStatusAtom);
      return handOver(url);
    });

    await expect(validateToken(address)).resolves.toBe(true);

    expect(checkingDuringHandOver).toBe(true);
    // The order matters: the client must take the callback before it is asked for a token, and the
    // device is registered with the token that this gives.
    expect(client.calls.map((call) => call.op)).toEqual([
      'nativeCallback',
      'getTokenAsync',
      'registerDevice',
    ]);
    expect(client.callsOf('nativeCallback')).toEqual([[address]]);
    expect(atomsStore.get(isCheckingLoginStatusAtom)).toBe(false);
    expect(atomsStore.get(isLoggedInAtom)).toBe(true);
  });

  // Finding no sign-in is an ordinary result, such as a web view closed before the login was done.
  // It resolves to false, unlike the failed hand-over in the next test, which rejects.
  it('gives false when the check finds no sign-in', async () => {
    await expect(
      validateToken(`${appConfig.SSO.CALLBACK_URL}?status=webview-closed`),
    ).resolves.toBe(false);
    expect(atomsStore.get(isCheckingLoginStatusAtom)).toBe(false);
  });

  it('rejects when the hand-over fails, without checking, and lowers the flag', async () => {
    const refusal = new SignOnError(SignOnErrorCode.CallbackRefused, 'refused');
    client.failNext('nativeCallback', refusal);

    // toBe compares by identity, so the caller must get the client's own error object, not a
    // wrapped copy.
    await expect(validateToken('http://elsewhere.test/callback?code=x')).rejects.toBe(refusal);

    expect(atomsStore.get(isCheckingLoginStatusAtom)).toBe(false);
    expect(client.callsOf('getTokenAsync')).toEqual([]);
    expect(reportsNamed('ssoNativeCallBackURL')).toHaveLength(1);
  });
});

describe('logout', () => {
  // Runs after the file's general setup and signs in through validateToken. That sign-in itself
  // calls the client and sends to the watch, so both records are emptied in place, leaving the
  // tests to see only what logout adds.
  beforeEach(async () => {
    client.setToken(signedIn);
    await validateToken(`${appConfig.SSO.CALLBACK_URL}?status=webview-closed`);
    memoryWatch.sent.length = 0;
    client.calls.length = 0;
  });

  it('signs out at the client, then locally, then tells the watch', async () => {
    await logout();

    expect(client.calls.map((call) => call.op)).toEqual(['logout', 'registerDevice']);
    expect(atomsStore.get(isLoggedInAtom)).toBe(false);
    expect(atomsStore.get(tuidAtom)).toBe('TUID-7');
    await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
    await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBeUndefined();
    expect(trackerProfile.identity.properties).toEqual({ number: '', issuer: 'SSO', tuid: '' });
    // Waits for the message instead of reading the list at once, so the test does not depend on
    // the watch having been told by the time logout resolves.
    await waitFor(() => expect(memoryWatch.sent).toEqual([{ loggedOut: true }]));
  });

  // Two registrations overlap: one for the signed-in listener and one for the signed-out device.
  // Should the older reply win by arriving last, the identity would name a listener who has signed
  // out.
  it('ignores a registration reply that comes after the sign-in it was made for has ended', async () => {
    const answers: {
      token?: string;
      answer(reply: { tuid?: string; ssoUserId?: string }): void;
    }[] = [];
    // Each request gets a promise that stays open until the test answers it, kept in request
    // order: answers[0] belongs to the sign-in and answers[1] to the sign-out. Both validateToken
    // and logout resolve while these are open, so neither waits for the reply.
    client.setRegistrationReply(
      (request) => new Promise((answer) => answers.push({ token: request.token, answer })),
    );
    await validateToken(`${appConfig.SSO.CALLBACK_URL}?status=webview-closed`);
    await logout();
    expect(answers.map((entry) => entry.token)).toEqual(['access-token-1', undefined]);

    // The signed-out device's reply first, then the late one of the signed-in listener.
    answers[1]?.answer({ tuid: 'device-abc' });
    await settle();
    answers[0]?.answer({ tuid: 'TUID-7', ssoUserId: '7' });
    await settle();
    expect(trackerProfile.identity.properties).toEqual({
      number: '',
      issuer: 'SSO',
      tuid: 'device-abc',
    });
  });

  // The client's sign-out comes first, and its failure ends the whole logout. The listener stays
  // signed in with the stored key in place, and the watch is told nothing.
  it('rejects and changes nothing when the client cannot sign out', async () => {
    const offline = new Error('Network Error');
    client.failNext('logout', offline);

    await expect(logout()).rejects.toBe(offline);

    expect(atomsStore.get(isLoggedInAtom)).toBe(true);
    expect(atomsStore.get(tuidAtom)).toBe('TUID-7');
    await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBe('stored-sign-in');
    expect(memoryWatch.sent).toEqual([]);
    expect(reportsNamed('ssoLogout')).toHaveLength(1);
  });
});

it('useAuthenticationContext outside its provider reports and throws', () => {
  // React logs an error thrown during a render, which is expected here and would only clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuthenticationContext())).toThrow(
    'You must use initialise an AuthenticationContextProvider before using useAuthenticationContext',
  );
  // React may retry a failed render once; each try reports.
  expect(reportsNamed('useAuthenticationContext').length).toBeGreaterThan(0);
});
