import { lazy, Suspense } from 'react';

import { isGalleryAddress } from '@/components/sdui/gallery/isGalleryAddress';
import { DevRoot } from '@/navigation/dev/DevRoot';
import { CustomThemeProvider } from '@/widgets/theme';

// In the browser at /design-system: the library's unplaced pieces, in a chunk of their own.
const DesignSystemGallery = lazy(() => import('@/components/sdui/gallery/DesignSystemGallery'));

// Outermost, so the typeface is registered (on web too) and every kit part draws in the app theme.
export default function App() {
  return (
    <CustomThemeProvider>
      {isGalleryAddress() ? (
        <Suspense fallback={null}>
          <DesignSystemGallery />
        </Suspense>
      ) : (
        <DevRoot />
      )}
    </CustomThemeProvider>
  );
}
