import appConfig from '@/config/appConfig';

/** The mark of a page that hands control back to the app: it is never shown in a web view. */
export const CALLBACK_MARK = '/callback';

export function containsCallback(url: string): boolean {
  return url.includes(CALLBACK_MARK);
}

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether the address is the configured sign-in callback itself (same scheme, host and path),
 * the only kind the sign-in check is handed. Other addresses containing "/callback" are refused
 * without being handed on.
 */
export function isSignInCallback(url: string, callback = appConfig.SSO.CALLBACK_URL): boolean {
  const address = parse(url);
  const expected = callback ? parse(callback) : undefined;
  if (!address || !expected) return false;
  return (
    address.protocol === expected.protocol &&
    address.host === expected.host &&
    address.pathname === expected.pathname &&
    address.username === '' &&
    address.password === ''
  );
}

/** What the sign-in web views hand over when the listener closes them. */
export function webViewClosedAddress(callback = appConfig.SSO.CALLBACK_URL): string {
  return `${callback ?? ''}?status=webview-closed`;
}
