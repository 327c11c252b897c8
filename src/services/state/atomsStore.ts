import { createStore } from 'jotai';

/** The one store of state cells, shared by screens (through the provider) and plain code. */
export const atomsStore = createStore();
