/*
 * Holds the views that the standard layout is built from: an outer container with the background,
 * an inner one, and the header and content sections inside it. The header is taken out of the
 * flow, so the content's top margin counts from the container's top and not from the header's
 * foot. The header must come before the content among the children, or it would cover it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/components/sdui/utils/screenSizes';
import { appTheme } from '@/widgets/theme';

import { getPaddingTop } from './layoutMeasures';

type PartProps = { children?: ReactNode };

const SHORT_PHONE_TOP = 75;
const CONTENT_TOP_SPACE = 20;

export function LayoutContainer({ children }: PartProps) {
  return (
    <View testID="standardSectionsContainer" style={styles.layout}>
      {children}
    </View>
  );
}

export function SDUIContainer({ children }: PartProps) {
  return <View style={styles.sdui}>{children}</View>;
}

/** Lies over the top of the layout, out of the flow: the content draws over it. */
export function HeaderSection({ children }: PartProps) {
  return (
    <View testID="Header.section" style={styles.header}>
      {children}
    </View>
  );
}

export function ContentSection({ children, screenSize }: PartProps & { screenSize: ScreenSize }) {
  // The margin and the inner space add up: on a short phone the children start 75 + 20 = 95 below
  // the container's top, on another iOS screen 110 + 20 = 130.
  const marginTop = screenSize === ScreenSize.phoneShort ? SHORT_PHONE_TOP : getPaddingTop();
  return (
    <View testID="Content.section" style={[styles.content, { marginTop }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: appTheme.colors.background },
  sdui: { flex: 1, marginBottom: 75 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, width: '100%', paddingTop: CONTENT_TOP_SPACE },
});
