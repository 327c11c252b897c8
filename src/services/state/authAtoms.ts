import { atom } from 'jotai';

// The sign-in services' cells, kept below them: crash reports and the player's stream addresses
// read the listener's id.

export const authenticationErrorAtom = atom<Error | undefined>(undefined);
export const isCheckingLoginStatusAtom = atom<boolean>(false);
export const isLoggedInAtom = atom<boolean>(false);
/** The listener id of the signed-in listener. */
export const tuidAtom = atom<string | undefined>(undefined);
