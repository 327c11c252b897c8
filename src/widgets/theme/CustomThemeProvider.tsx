import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';

import { loadAppFonts } from './appFonts';
import { appTheme } from './appTheme';

// Every kit icon is one of the app's own drawings.
const paperSettings: Settings = {
  icon: ({ name, color, size }) => <SVGIcon icon={String(name)} color={color} size={size} />,
};

/** Puts every kit component and styled view under the app theme. */
export function CustomThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
