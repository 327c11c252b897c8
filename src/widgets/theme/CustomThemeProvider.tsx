import { useEffect, type ReactNode } from 'react';

import { loadAppFonts } from './appFonts';
import { KitProvider } from './KitProvider';

/** Puts every kit component and styled view under the app theme, in the app's typeface. */
export function CustomThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return <KitProvider>{children}</KitProvider>;
}
