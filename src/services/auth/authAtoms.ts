import { atom } from 'jotai';

export const authenticationErrorAtom = atom<Error | undefined>(undefined);
export const isCheckingLoginStatusAtom = atom<boolean>(false);
export const isLoggedInAtom = atom<boolean>(false);
/** The listener id of the signed-in listener. */
export const tuidAtom = atom<string | undefined>(undefined);
