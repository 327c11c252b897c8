import { useAtomValue } from 'jotai';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import {
  authenticationErrorAtom,
  isCheckingLoginStatusAtom,
  isLoggedInAtom,
} from '@/services/state/authAtoms';
import { checkStoredSignIn, guessSignedIn, logout, validateToken } from './authentication';
import { getSSOPath } from './ssoClient';

export interface AuthenticationContextValue {
  authenticationError: Error | undefined;
  isCheckingLoginStatus: boolean;
  /** Whether the check of the stored sign-in at start has ended, either way. */
  hasCheckedStoredSignIn: boolean;
  /** The sign-on login page for the web view, with its PKCE parameters. */
  loginURL: string;
  /**
   * Signed in: confirmed, or, until the check at start ends, as the last run ended (the check
   * corrects it).
   */
  isLoggedIn: boolean;
  logout(): Promise<void>;
  validateToken(url: string): Promise<boolean>;
}

export const AuthenticationContext = createContext<AuthenticationContextValue | undefined>(
  undefined,
);

const storeOption = { store: atomsStore };

export function AuthenticationContextProvider({ children }: { children: ReactNode }) {
  const authenticationError = useAtomValue(authenticationErrorAtom, storeOption);
  const isCheckingLoginStatus = useAtomValue(isCheckingLoginStatusAtom, storeOption);
  const isLoggedIn = useAtomValue(isLoggedInAtom, storeOption);
  const checked = useRef(false);
  const [hasCheckedStoredSignIn, setHasCheckedStoredSignIn] = useState(false);
  const [signedInLastRun] = useState(guessSignedIn);
  const signedIn = isLoggedIn || (signedInLastRun && !hasCheckedStoredSignIn);

  // The stored sign-in is checked once, without the checking flag, so no spinner shows for it.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkStoredSignIn().finally(() => setHasCheckedStoredSignIn(true));
  }, []);

  const value = useMemo<AuthenticationContextValue>(
    () => ({
      authenticationError,
      isCheckingLoginStatus,
      hasCheckedStoredSignIn,
      // Made when the login screen first reads it, not as the app starts: it hashes a PKCE
      // verifier. The client keeps one address until a callback uses it.
      get loginURL() {
        return getSSOPath();
      },
      isLoggedIn: signedIn,
      logout,
      validateToken,
    }),
    [authenticationError, isCheckingLoginStatus, hasCheckedStoredSignIn, signedIn],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthenticationContext(): AuthenticationContextValue {
  const value = useContext(AuthenticationContext);
  if (!value) {
    const error = new Error(
      'You must use initialise an AuthenticationContextProvider before using useAuthenticationContext',
    );
    notifyBugsnag('useAuthenticationContext', error);
    throw error;
  }
  return value;
}
