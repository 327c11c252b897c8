import appConfig from '@/config/appConfig';

// Addresses that arrive from the feed decide what the app opens, so only the kinds it means to open
// pass: secure web pages, and for the system's opener the dialler, messages and mail addresses the
// contact options use. Plain http passes only in the local build, on this device's loopback, where
// its stand-in serves pages and pictures.

const LOCAL_BUILD = appConfig.LOGGING.DEPLOY_ENVIRONMENT === 'local';
const SECURE_WEB = /^https:\/\/[^\s/?#]+/i;
const LOOPBACK_WEB =
  /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?([/?#]|$)/i;
const DIALLER_MESSAGES_OR_MAIL = /^(tel|sms|mailto):[^\s]+$/i;
// No white space or control characters anywhere: an opener may read them differently than this test.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** A plain http address on this device's loopback, which only the local build takes. */
export function isLocalLoopbackAddress(address: string, localBuild = LOCAL_BUILD): boolean {
  return localBuild && LOOPBACK_WEB.test(address);
}

const isWebAddress = (address: string, localBuild?: boolean) =>
  SECURE_WEB.test(address) || isLocalLoopbackAddress(address, localBuild);

/** Whether the in-app web view may load this address. */
export function isAllowedWebViewAddress(address: unknown, localBuild?: boolean): address is string {
  return (
    typeof address === 'string' &&
    !UNSAFE_CHARACTERS.test(address) &&
    isWebAddress(address, localBuild)
  );
}

/** Whether the address may be handed to the system's opener (the browser or another app). */
export function isAllowedSystemAddress(address: unknown, localBuild?: boolean): address is string {
  return (
    typeof address === 'string' &&
    !UNSAFE_CHARACTERS.test(address) &&
    (isWebAddress(address, localBuild) || DIALLER_MESSAGES_OR_MAIL.test(address))
  );
}

/** The scheme of an address, for reports that should not carry the address itself. */
export function addressScheme(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? 'none';
}
