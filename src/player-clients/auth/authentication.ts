import {
  SIGN_ON_STORAGE_KEYS,
  UNAUTHENTICATED_ERROR_CODE,
  type DecodedSignOnToken,
} from '@/platform/signOn';
import { isAndroidAutoConnectedAtom } from '@/player';
import { errorText, notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';
import { secureStore } from '@/services/storage/secureStore';
import { storage, StorageKey } from '@/services/storage/storage';

import {
  authenticationErrorAtom,
  isCheckingLoginStatusAtom,
  isLoggedInAtom,
  tuidAtom,
} from '@/services/state/authAtoms';
import { isCarPlayActive, isUserTUIDSet, playerService, setIdentity } from './signInLinks';
import { getTokenAsync, notifyDeviceADC, ssoLogout, ssoNativeCallBackURL } from './ssoClient';

function isUnauthenticated(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === UNAUTHENTICATED_ERROR_CODE
  );
}

// The watch is told in passing: a watch that cannot be reached never changes the sign-in.
function tellWatch(name: string, send: () => Promise<void>): void {
  send().catch((error: unknown) => notifyBugsnag(name, error));
}

// Counts sign-ins and sign-outs: a registration reply answers the state it was asked in, and one
// that arrives after a later change would name a listener who is no longer (or not yet) there.
let signInChanges = 0;

function markSignedIn(decoded: DecodedSignOnToken): void {
  signInChanges += 1;
  atomsStore.set(isLoggedInAtom, true);
  storage.set(StorageKey.wasSignedIn, true);
  atomsStore.set(tuidAtom, decoded.tuid);
  setIdentity(decoded);
}

/** Registers the device; its reply names the tracker identity while no listener is signed in. */
export function registerDevice(token?: string): void {
  const askedAt = signInChanges;
  notifyDeviceADC(token).then(
    (reply) => {
      if (askedAt !== signInChanges) return;
      if (reply && !isUserTUIDSet()) setIdentity(reply);
    },
    // Reported by notifyDeviceADC; a failed registration changes nothing else.
    () => undefined,
  );
}

async function localSignOut(): Promise<void> {
  signInChanges += 1;
  atomsStore.set(isLoggedInAtom, false);
  storage.set(StorageKey.wasSignedIn, false);
  // Every sign-on key goes, not only SSO_TOKEN. A failed platform delete is reported by
  // secureStore; the in-memory copy is gone. The listener id stays, so that crash reports keep
  // naming the listener; the tracker's identity is cleared below.
  for (const key of SIGN_ON_STORAGE_KEYS) await secureStore.removeItem(key).catch(() => undefined);
  try {
    const carDisplayInUse = (await isCarPlayActive()) || atomsStore.get(isAndroidAutoConnectedAtom);
    if (!carDisplayInUse) await playerService.resetPlayer();
  } catch {
    // Ignored: signing out goes on whether or not the player could be reset.
  }
  setIdentity(undefined);
  registerDevice();
}

/** Gives the decoded sign-on record, or false; never throws. */
export async function checkLoginStatus(): Promise<DecodedSignOnToken | false> {
  try {
    const { decodedToken, token } = await getTokenAsync();
    markSignedIn(decodedToken);
    registerDevice(token);
    tellWatch('notifyAppleWatchOfLogin', playerService.notifyAppleWatchOfLogin);
    return decodedToken;
  } catch (failure) {
    if (failure instanceof Error) {
      notifyBugsnag(
        'checkLoginStatus',
        failure,
        `Check login status failed, ${errorText(failure)}`,
      );
      atomsStore.set(authenticationErrorAtom, failure);
      // Crashlytics files a record under its error's name.
      const record = new Error(failure.message);
      record.name = 'checkLoginStatus failed';
      record.stack = failure.stack;
      recordError(record);
    }
    // Only a sign-in the client no longer has signs out; offline or a time-out keeps the stored one.
    if (isUnauthenticated(failure)) await localSignOut();
    return false;
  }
}

export async function checkAndFinish(): Promise<boolean> {
  const result = await checkLoginStatus();
  atomsStore.set(isCheckingLoginStatusAtom, false);
  return result !== false;
}

let checkStartedAhead: Promise<boolean> | undefined;

/**
 * Starts the check of the stored sign-in now, before anything is drawn: its storage reads then run
 * while the app loads and draws, instead of after. The provider takes it over (below).
 */
export function startStoredSignInCheck(): void {
  checkStartedAhead ??= checkAndFinish();
}

// While the signed-in screens are drawn from the last run's answer, what they would tell the
// analytics tracker waits for the check: sent once it confirms the sign-in (with the listener's
// identity, as when the screens waited for it), dropped when it does not.
let guessing = false;
const heldForCheck: (() => void)[] = [];

/**
 * Whether the last run ended signed in: the signed-in screens may then be drawn at once, while the
 * stored sign-in is checked. Asked once, by the provider that runs the check.
 */
export function guessSignedIn(): boolean {
  guessing = storage.getBoolean(StorageKey.wasSignedIn) === true;
  return guessing;
}

/** Runs the task now, or once the check confirms a sign-in drawn ahead of it (never if not). */
export function whenSignInKnown(task: () => void): void {
  if (guessing) heldForCheck.push(task);
  else task();
}

function settleGuess(signedIn: boolean): void {
  if (!guessing) return;
  guessing = false;
  const held = heldForCheck.splice(0);
  if (signedIn) for (const task of held) task();
}

/** The check of the stored sign-in: the one started ahead, handed over once, else a new one. */
export function checkStoredSignIn(): Promise<boolean> {
  const check = checkStartedAhead ?? checkAndFinish();
  checkStartedAhead = undefined;
  return check.then((signedIn) => {
    settleGuess(signedIn);
    return signedIn;
  });
}

/** Hands a redirect address to the client, then checks the sign-in. */
export async function validateToken(url: string): Promise<boolean> {
  atomsStore.set(isCheckingLoginStatusAtom, true);
  try {
    await ssoNativeCallBackURL(url);
  } catch (error) {
    atomsStore.set(isCheckingLoginStatusAtom, false);
    throw error;
  }
  return checkAndFinish();
}

export async function logout(): Promise<void> {
  await ssoLogout();
  await localSignOut();
  tellWatch('notifyAppleWatchOfLogout', playerService.notifyAppleWatchOfLogout);
}
