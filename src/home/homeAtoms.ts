import { atom } from 'jotai';

export const contactMenuDisplayAtom = atom<boolean>(false);
/** Set once the home screen has received data; never reset. */
export const sduiDataLoadedAtom = atom<boolean>(false);
/** Address for the in-app web view; the empty text means none. */
export const urlAtom = atom<string>('');
