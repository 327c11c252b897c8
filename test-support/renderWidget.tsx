import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomThemeProvider } from '@/widgets/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What the widgets stand in at the app's root: safe areas and the kit's theme and portal. */
export function WidgetProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomThemeProvider>{children}</CustomThemeProvider>
    </SafeAreaProvider>
  );
}

export const renderWidget = (ui: ReactElement) => render(ui, { wrapper: WidgetProviders });
