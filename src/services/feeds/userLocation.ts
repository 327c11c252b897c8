import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { record, text } from '@/utils/jsonReaders';

import { FetchError, fetchErrorDetails } from './fetchWithTimeout';
import { readReply } from './readReply';

/** The listener-location reply: only `value` "overseas" means a listener abroad. */
interface UserLocation {
  value?: string;
}

export const OVERSEAS = 'overseas';
export const userLocationQueryKey = ['user-ip-location'] as const;

// The overseas notice is the only reader, so failures are reported in its name.
const REPORTED_AS = 'GeoblockNotification';

const readLocationMembers = record({ value: text });

function readLocation(body: unknown): UserLocation {
  const value = readReply(REPORTED_AS, readLocationMembers, body)?.value;
  return value === undefined ? {} : { value };
}

/** One plain GET of the location service, with no timer of its own. */
export async function fetchUserLocation(
  address: string | undefined = appConfig.LOCATION_SERVICE.URL,
): Promise<UserLocation> {
  try {
    // Without an address a relative request would go to the app's own host.
    if (!address) throw new Error('No listener-location service address in this build');
    const response = await fetch(address, { method: 'GET' });
    if (!response.ok) {
      throw new FetchError('Failed to fetch location data', await response.text(), response.status);
    }
    return readLocation(await response.json());
  } catch (error) {
    notifyBugsnag(REPORTED_AS, error, undefined, fetchErrorDetails(error));
    throw error;
  }
}

// The cache's defaults on purpose: fetched when first asked for, on focus and on reconnection.
const userLocationQueryOptions = () =>
  queryOptions({ queryKey: userLocationQueryKey, queryFn: () => fetchUserLocation() });

export function useUserLocationQuery() {
  return useQuery(userLocationQueryOptions());
}
