import appConfig from '@/config/appConfig';
import { notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';

import { FetchError, ReplyStatusError, fetchWithTimeout } from './signInLinks';

function statusDetails(error: unknown): { status: number } | undefined {
  if (error instanceof FetchError) return { status: error.responseStatus };
  if (error instanceof ReplyStatusError) return { status: error.status };
  return undefined;
}

/** The sign-on client's only way to the network, with the configured time-out. */
export async function ssoFetch(input: string | Request, init?: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await fetchWithTimeout(new Request(input, init), {
      timeoutInMilliseconds: appConfig.SSO.TIMEOUT_IN_MILLISECONDS,
    });
    if (!response.ok) {
      throw new FetchError('Bad response, fetch failed', await response.text(), response.status);
    }
  } catch (error) {
    // Sign-on replies can carry codes and tokens: the report names the status, never the body.
    notifyBugsnag('ssoFetch', error, undefined, statusDetails(error));
    recordError(error);
    throw error;
  }
  const contentType = response.headers.get('Content-Type');
  if (!contentType || !contentType.includes('application/json')) return response.text();
  return response.json();
}
