import { useEffect, useState } from 'react';

import { getClipsFromStorage } from '@/player';

/**
 * Whether the player has marked the clip played, read again after each drawing until it has; once
 * true it stays true while the tile lives. Expiry is the player's affair: it drops old marks.
 */
export function useClipPlayedStatusHook(clipId: string | undefined): boolean {
  const [played, setPlayed] = useState(false);
  useEffect(() => {
    if (played || clipId === undefined) return;
    let drawn = true;
    getClipsFromStorage()
      .then((record) => {
        if (drawn && record && Object.hasOwn(record, clipId)) setPlayed(true);
      })
      // The storage reports its own failures; the clip then just shows as not played.
      .catch(() => undefined);
    return () => {
      drawn = false;
    };
  });
  return played;
}
