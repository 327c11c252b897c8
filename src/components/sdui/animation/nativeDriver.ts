/** Phones run the library's opacity and transform animations on the drawing thread. */
export const NATIVE_DRIVER = true;
