import { useCallback, useEffect, useRef } from 'react';

import playerService from '@/player/playerService';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/services/feeds/types';

export const SWITCH_DEBOUNCE_MS = 1000;

/**
 * A switch to the delayed stream that waits for a burst of taps to end: each call replaces the
 * pending one. The pending switch goes with the section, so a closed screen switches nothing.
 */
export function useDebouncedSwitcher() {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback((address: string | undefined, show: Show | undefined, delay: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      if (!address || !show) return;
      startReported('switchToSLDStreamUrl', () =>
        playerService.switchToSLDStreamUrl(address, show, delay),
      );
    }, SWITCH_DEBOUNCE_MS);
  }, []);
}
