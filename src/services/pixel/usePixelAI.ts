import { useEffect, useRef } from 'react';

import appConfig from '@/config/appConfig';
import { notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';
import { fetchWithTimeout } from '@/services/feeds/fetchWithTimeout';

import { pixelAddress } from './pixelAddress';

/** One pixel hit; a failure goes no further than its report. */
async function sendPixel(screenId: string): Promise<void> {
  try {
    const reply = await fetchWithTimeout(pixelAddress(screenId), {
      timeoutInMilliseconds: appConfig.PIXEL.TIMEOUT_IN_MILLISECONDS,
    });
    // Its content is of no use, but reading it ends the exchange and its deadline.
    await reply.text();
  } catch (error) {
    if (!(error instanceof Error)) return;
    notifyBugsnag('usePixelAI', error, `call to usePixelAI failed on ${screenId}`, { screenId });
    recordError(error);
  }
}

/**
 * Sends the page pixel when the screen first shows and whenever its id changes while it shows.
 * Returning to a screen still open in the stack sends nothing; opening it afresh sends again.
 */
export function usePixelAI(screenId: string): void {
  const lastSent = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Development double-runs effects; one hit per screen id and showing is what counts.
    if (lastSent.current === screenId) return;
    lastSent.current = screenId;
    void sendPixel(screenId);
  }, [screenId]);
}
