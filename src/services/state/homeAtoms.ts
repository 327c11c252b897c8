import { atom } from 'jotai';

// The home screen's cells, kept below it: the cell list and the shared widgets (menu drawer, web
// view host) read them too.

export const contactMenuDisplayAtom = atom<boolean>(false);
/** Set once the home screen has received data; never reset. */
export const sduiDataLoadedAtom = atom<boolean>(false);
/** Address for the in-app web view; the empty text means none. */
export const urlAtom = atom<string>('');
