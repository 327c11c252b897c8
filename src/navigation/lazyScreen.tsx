import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/widgets/Body';
import { Spinner } from '@/widgets/Spinner';

/** A screen whose code loads when it is first opened (the web export gives it its own chunk). */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <Body style={styles.loading}>
            <Spinner />
          </Body>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
