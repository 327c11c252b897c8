import { atom } from 'jotai';

export const authenticationErrorAtom = atom<Error | undefined>(undefined);
export const isCheckingLoginStatusAtom = atom<boolean>(false);
export const isLoggedInAtom = atom<boolean>(false);
/** The listener's sign-on user id. */
export const tuidAtom = atom<string | undefined>(undefined);
