import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { Event, mediaPlayer, type MediaTrack } from '@/platform/mediaPlayer';
import { atomsStore } from '@/services/state/atomsStore';

import { currentTrackAtom } from './playerAtoms';

/**
 * The media player's queue as it stands, read again whenever the active item or the current
 * track changes (every queue the service builds changes one of them).
 */
export function usePlayerQueue(): MediaTrack[] {
  const [queue, setQueue] = useState<MediaTrack[]>([]);
  const currentTrack = useAtomValue(currentTrackAtom, { store: atomsStore });
  useEffect(() => {
    let live = true;
    const read = () => {
      mediaPlayer
        .getQueue()
        .then((items) => {
          if (live) setQueue(items);
        })
        .catch(() => {
          // The next change reads it again.
        });
    };
    read();
    const subscription = mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, read);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [currentTrack]);
  return queue;
}
