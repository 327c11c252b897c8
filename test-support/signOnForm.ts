/**
 * Walks the station's sign-on pages the way a web view would: follows redirects with its own cookie
 * jar and fills in the login form, stopping at the first redirect to the app's callback address.
 */

import { nodeFetch } from './nodeFetch';

interface StoredCookie {
  value: string;
  path: string;
}

export class CookieJar {
  private cookies = new Map<string, StoredCookie>();

  header(url: URL): string {
    return [...this.cookies.entries()]
      .filter(([, cookie]) => url.pathname.startsWith(cookie.path))
      .map(([name, cookie]) => `${name}=${cookie.value}`)
      .join('; ');
  }

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      const attribute = (key: string) =>
        attributes.find((part) => part.toLowerCase().startsWith(`${key}=`))?.split('=')[1];
      const expires = attribute('expires');
      const gone = value === '' || (expires !== undefined && Date.parse(expires) <= Date.now());
      const path = attribute('path') ?? '/';
      if (gone) this.cookies.delete(name);
      else this.cookies.set(name, { value, path });
    }
  }
}

export interface FormOutcome {
  /** The callback address the service redirected to, when it did. */
  callback?: string;
  /** Whether the login form was shown on the way. */
  formShown: boolean;
  lastStatus: number;
}

async function send(jar: CookieJar, url: URL, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const cookie = jar.header(url);
  if (cookie) headers.set('cookie', cookie);
  const response = await nodeFetch()(url, { ...init, headers, redirect: 'manual' });
  jar.take(response);
  return response;
}

export async function signInThroughForm(options: {
  loginURL: string;
  callbackURL: string;
  email: string;
  password: string;
  jar?: CookieJar;
}): Promise<FormOutcome> {
  const jar = options.jar ?? new CookieJar();
  let url = new URL(options.loginURL);
  let response = await send(jar, url);
  let formShown = false;
  for (let hop = 0; hop < 12; hop += 1) {
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url);
      if (next.href.startsWith(options.callbackURL)) {
        return { callback: next.href, formShown, lastStatus: response.status };
      }
      url = next;
      response = await send(jar, url);
      continue;
    }
    const html = await response.text();
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
    if (response.status !== 200 || !action || formShown) {
      return { formShown, lastStatus: response.status };
    }
    formShown = true;
    // The station escapes the form's address with numeric character references (escapeHtml).
    const address = action.replace(/&#(\d+);/g, (_, code: string) =>
      String.fromCharCode(Number(code)),
    );
    url = new URL(address, url);
    response = await send(jar, url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: options.email, password: options.password }).toString(),
    });
  }
  return { formShown, lastStatus: response.status };
}
