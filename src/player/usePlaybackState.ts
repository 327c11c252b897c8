import { useEffect, useState } from 'react';

import { Event, mediaPlayer, State } from '@/platform/mediaPlayer';

/** The media player's playback state, redrawn on every change. */
export function usePlaybackState(): State {
  const [state, setState] = useState<State>(State.None);
  useEffect(() => {
    let live = true;
    const subscription = mediaPlayer.addEventListener(Event.PlaybackState, (event) =>
      setState(event.state),
    );
    mediaPlayer
      .getPlaybackState()
      .then((current) => {
        if (live) setState(current.state);
      })
      .catch(() => {
        // The next state event brings the state instead.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}
