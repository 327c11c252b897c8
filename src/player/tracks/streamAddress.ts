import { tracking } from '@/platform/tracking';
import appConfig from '@/config/appConfig';
import { isE2EBuild } from '@/config/rawSwitches';
import { errorText, notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import { withoutParameter } from '@/utils/queryText';

import { isCarPlayActive } from '@/player/bridges/car';
import { isIOS } from '@/utils/platformInfo';
import { isAndroidAutoConnectedAtom, playFromWatch } from '@/player/playerAtoms';

const { NAME } = appConfig.BRAND;
const { PRIMARY, OVERSEAS, E2E_TESTS } = appConfig.STREAM.URL;

function chooseBase(address: string | null | undefined): string {
  if (isE2EBuild()) return E2E_TESTS ?? '';
  if (address === undefined) return PRIMARY ?? '';
  if (address === null || address === '') return OVERSEAS ?? '';
  return address;
}

/** The listening surface; the first that holds wins. */
async function distribution(): Promise<string> {
  const station = NAME ?? '';
  if (atomsStore.get(playFromWatch)) return `${station}_talvo_radio_apple_watch_app`;
  if (await isCarPlayActive()) return `${station}_talvo_radio_carplay_app`;
  if (atomsStore.get(isAndroidAutoConnectedAtom)) return `${station}_talvo_radio_android_auto_app`;
  return `${station}_talvo_radio_tellwave`;
}

/** The advertising id, when the listener allows tracking and has not limited it. */
export async function getAdId(): Promise<string | undefined> {
  let adId: string | undefined;
  try {
    if ((await tracking.getTrackingStatus()) === 'authorized') {
      const info = await tracking.getAdvertisingInfo();
      if (!info.isAdTrackingLimited && info.id) adId = info.id;
    }
  } catch (error) {
    if (error instanceof Error) {
      notifyBugsnag('getAdId', error, `Failed to get advertising info, ${errorText(error)}`);
      const record = new Error(error.message);
      record.name = 'get_advertising_info_failed';
      record.stack = error.stack;
      recordError(record);
    }
  }
  return adId;
}

/**
 * The stream address tagged with the listening surface, device family and listener id. The base
 * address's own text is kept as it is (a signed token must not be re-encoded); only our
 * parameters are added, each encoded, with the listener id's colon left readable.
 */
export async function getTrackURL(address?: string | null): Promise<string> {
  const url = new URL(chooseBase(address));
  const ours = new URLSearchParams();
  ours.append('dist', await distribution());
  ours.append('agent-device-family', 'mobile');

  let baseQuery = url.search.slice(1);
  let listenerId: string | undefined;
  const adId = await getAdId();
  if (adId) {
    const name = isIOS() ? 'idfa' : 'gaid';
    baseQuery = withoutParameter(baseQuery, name);
    ours.set(name, adId);
    listenerId = `${name}:${adId}`;
  } else {
    const tuid = atomsStore.get(tuidAtom);
    if (tuid) listenerId = `app:${tuid}`;
  }
  if (listenerId) ours.append('lsid', listenerId);

  // A watch start tags one address only.
  atomsStore.set(playFromWatch, false);

  // Each %3A of ours can only come from a colon in a value, which a query may hold as it is.
  const added = ours.toString().replace(/%3A/gi, ':');
  url.search = baseQuery ? `${baseQuery}&${added}` : added;
  return url.href;
}
