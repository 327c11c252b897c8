import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';

import { appTheme } from './appTheme';

// Every kit icon is one of the app's own drawings.
const paperSettings: Settings = {
  icon: ({ name, color, size }) => <SVGIcon icon={String(name)} color={color} size={size} />,
};

/**
 * Puts kit components under the app theme. It sits around what draws them (the screens off the
 * first view and the parts that come with them), so that the first view goes without the kit.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
