import { latencyAtom, playerService } from '@/player';
import appConfig from '@/config/appConfig';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';

import { cancelPendingSwitch } from './pendingSwitch';

/**
 * A preset chosen: the delay is set at once; with a live show, its delayed stream plays at that
 * delay when the programme offers one, else the primary stream. A switch still waiting from the
 * fine adjustment is dropped first: it would override this choice.
 */
export async function chooseLatency(
  value: number | undefined,
  liveShow: Show | undefined,
  streamUrl: string | undefined,
): Promise<void> {
  cancelPendingSwitch();
  atomsStore.set(latencyAtom, value);
  if (!liveShow) return;
  if (streamUrl && value !== undefined) {
    await playerService.switchToSLDStreamUrl(streamUrl, liveShow, value);
    return;
  }
  await playerService.switchToPrimaryStreamUrl(appConfig.STREAM.URL.PRIMARY ?? '', liveShow);
}
