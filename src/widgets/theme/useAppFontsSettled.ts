import { useEffect, useState } from 'react';

import { loadAppFonts } from './appFonts';

/** True once the typeface is loaded or has failed to load: lets the root hold its splash until then. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
