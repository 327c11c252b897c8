import type { ViewProps } from 'react-native';

import { seekTarget } from './seekTarget';

interface KeyPress {
  key: string;
  preventDefault(): void;
}

/** Arrow, page, Home and End keys on the focused seek slider move playback. */
export function seekKeyProps(
  position: number,
  duration: number,
  seek: (seconds: number) => void,
): ViewProps {
  const keys: ViewProps & { onKeyDown: (event: KeyPress) => void } = {
    onKeyDown: (event) => {
      const target = seekTarget(event.key, position, duration);
      if (target === undefined) return;
      // The keys would scroll the player otherwise.
      event.preventDefault();
      seek(target);
    },
  };
  return keys;
}
