import { notifyBugsnag } from '@/services/errors/notifyBugsnag';

import { FetchError, fetchErrorDetails, fetchWithTimeout } from './fetchWithTimeout';

/**
 * GETs a feed and hands back the ok reply. A reply that is passed on but not ok (a 302) becomes a
 * `FetchError`; every failure is reported under the operation's name and rethrown.
 */
export async function requestFeed(
  operation: string,
  url: string,
  timeoutInMilliseconds: number,
): Promise<Response> {
  try {
    // A redirect is not followed: a captive portal's login page must not pass for the feed.
    const response = await fetchWithTimeout(url, {
      method: 'GET',
      redirect: 'manual',
      timeoutInMilliseconds,
    });
    if (!response.ok) {
      throw new FetchError(
        `Bad response, ${operation} failed`,
        await response.text(),
        response.status,
      );
    }
    return response;
  } catch (error) {
    notifyBugsnag(operation, error, undefined, fetchErrorDetails(error));
    throw error;
  }
}

/** A path segment built from an id, so an id can never change the address's shape. */
export function pathSegment(id: string) {
  return `/${encodeURIComponent(id)}`;
}
