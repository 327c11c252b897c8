/*
 * Draws the home page's hero and tabbed grid from fixed fixture data, with no request and no
 * state. The sections are picked out once, as the module loads, and each part is drawn only if its
 * section is there.
 */
import { StyleSheet, View } from 'react-native';

import homepageMock from '@/home/fixture/homepageMock';
import { Hero } from '@/home/hero/Hero';
import { getPaddingTop } from '@/home/layout/layoutMeasures';
import { TabbedGrid } from '@/home/tabbedGrid/TabbedGrid';
import { isHeroComponent, isTabbedGridComponent } from '@/services/feeds/homepageDocument';
import { appTheme } from '@/widgets/theme';

const sections = homepageMock.data.getRadioHomePage?.sections;
/**
 * The type guard both narrows the type and drops a header of another kind, leaving undefined.
 */
const header = sections?.header && isHeroComponent(sections.header) ? sections.header : undefined;
const content =
  sections?.content && isTabbedGridComponent(sections.content) ? sections.content : undefined;

/**
 * The fixture page's hero behind its tabbed grid, placed as the home page places them, until the
 * home screen itself exists.
 */
export function HomeMotionScreen() {
  // The hero is absolutely positioned and takes no room in the layout, so the later grid draws
  // over it, lowered by its top margin. The header's elements go to the grid, not to Hero.
  return (
    <View testID="HomeMotion.root" style={styles.page}>
      {header ? (
        <View style={styles.header}>
          <Hero background={header.background} />
        </View>
      ) : null}
      {content ? (
        <View style={styles.content}>
          <TabbedGrid
            tabs={content.tabs}
            size={content.size}
            type={content.type}
            elements={header?.elements}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, marginTop: getPaddingTop(), paddingTop: 20 },
});
