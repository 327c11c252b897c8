// Addresses that arrive from the feed decide what the app opens, so only the kinds it means to open
// pass: secure web pages, and for the system's opener the dialler and messages addresses the
// contact options use. Plain http passes only on this device's loopback, where the local build's
// stand-in serves its pages.

const SECURE_WEB = /^https:\/\/[^\s/?#]+/i;
const LOOPBACK_WEB =
  /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?([/?#]|$)/i;
const DIALLER_OR_MESSAGES = /^(tel|sms):[^\s]+$/i;
// No white space or control characters anywhere: an opener may read them differently than this test.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

const isWebAddress = (address: string) => SECURE_WEB.test(address) || LOOPBACK_WEB.test(address);

/** Whether the in-app web view may load this address. */
export function isAllowedWebViewAddress(address: unknown): address is string {
  return typeof address === 'string' && !UNSAFE_CHARACTERS.test(address) && isWebAddress(address);
}

/** Whether the address may be handed to the system's opener (the browser or another app). */
export function isAllowedSystemAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    !UNSAFE_CHARACTERS.test(address) &&
    (isWebAddress(address) || DIALLER_OR_MESSAGES.test(address))
  );
}

/** The scheme of an address, for reports that should not carry the address itself. */
export function addressScheme(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? 'none';
}
