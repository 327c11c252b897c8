import { useEffect, useRef } from 'react';

import { FIREBASE_EVENTS, playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { PopupMetadata } from '@/services/feeds/popup';

function logPreview(): void {
  startReported('logAnalytics', () =>
    playerService.logAnalytics(FIREBASE_EVENTS.POPUP_STREAM_PREVIEW, {}),
  );
}

/**
 * One preview event when the screen opens, and one more each time a record it has shown is
 * replaced by another. The first record arriving for an uncached event belongs to the opening.
 */
export function usePreviewEvent(record: PopupMetadata | undefined): void {
  const shown = useRef<{ record: PopupMetadata | undefined } | undefined>(undefined);
  useEffect(() => {
    const last = shown.current;
    shown.current = { record };
    if (last === undefined) return logPreview();
    if (record !== undefined && last.record !== undefined && record !== last.record) logPreview();
  }, [record]);
}
