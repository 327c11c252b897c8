/*
 * Shows design library pieces on one scrolling page, with buttons that change what they display.
 * All state lives in the gallery component: a button updates it, and the redraw passes the new
 * value to the piece as props. Notices are the exception in layout, as their banners are drawn
 * beside the scrolling page and not within it.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationTypes, type NotificationType } from '@/services/notices/notificationTypes';
import { getLogo, type StationCode } from '@/widgets/logos/logos';

import { NotificationBanner } from '@/components/sdui/banner/NotificationBanner';
import { Button } from '@/components/sdui/elements/Button';
import { DescriptionElement } from '@/components/sdui/elements/DescriptionElement';
import { NavigationBar, NavigationPages } from '@/components/sdui/elements/NavigationBar';
import { PaginationDots } from '@/components/sdui/elements/PaginationDots';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { FadeTransition } from '@/components/sdui/transitions/FadeTransition';

/**
 * The dot button counts modulo this number, so the active index runs from 0 to 9 and then starts
 * again at 0.
 */
const DOTS = 10;
const DESCRIPTION =
  'Callers on the week in local politics, with the mayor in the studio and the council leader ' +
  'on the line from the town hall, taking your questions until the news at nine.';

/**
 * The logos are drawn in this order. Each code is also the React key and part of the testID, so a
 * code must appear only once.
 */
const STATIONS: StationCode[] = ['1ZQ', '5XT', '7JV', '8KD'];

interface Notice {
  id: number;
  type: NotificationType;
  message: string;
}

/**
 * Steps through a list and wraps at the end: in a list of three, index 2 leads to 3 % 3, which is
 * 0. An item not in the list has index -1 and so leads to the first entry. For an empty list the
 * remainder is NaN, the lookup gives undefined and the item itself is returned. The comma in <T,>
 * keeps the parser from reading it as a JSX tag.
 */
const nextOf = <T,>(list: readonly T[], item: T) =>
  list[(list.indexOf(item) + 1) % list.length] ?? item;
/**
 * Built once at load, in the order of NavigationPages, which is the order both page buttons step
 * through.
 */
const pageNames = NavigationPages.map((entry) => entry.page);

/**
 * Has no size of its own: its flex style fills the parent, so it needs one with a set size, as
 * fadeBox has.
 */
function Swatch({ id, label, color }: { id: string; label: string; color: string }) {
  return (
    <View testID={id} style={[styles.swatch, { backgroundColor: color }]}>
      <Text style={styles.swatchText}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The library's pieces that no screen places, each drawn with controls that drive it: the
 * other stations' logos, and notice banners on demand (the app's own notices are rare).
 */
export default function DesignSystemGallery() {
  // The active and hovered pages are separate states, so either can be stepped alone and both may
  // land on the same page.
  const [activePage, setActivePage] = useState<string>('home');
  const [hoverPage, setHoverPage] = useState<string>('live');
  // Picks the swatch handed to FadeTransition. The two have different keys, so React can tell them
  // apart as separate elements although both are a Swatch.
  const [second, setSecond] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [notices, setNotices] = useState<Notice[]>([]);
  const addNotice = (type: NotificationType) =>
    setNotices((list) => [
      ...list,
      { id: list.length + 1, type, message: `Notice ${list.length + 1}` },
    ]);
  // The banners come after the ScrollView as its siblings, so they do not scroll with the
  // sections. Each is passed isVisible for as long as it is in the list, and it goes away when
  // onClose takes its entry out.
  return (
    <View style={styles.root}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="Gallery.root">
        <Section title="Station logos">
          <View style={styles.row}>
            {STATIONS.map((code) => (
              <Image key={code} source={getLogo(code)} testID={`Gallery.logo.${code}`} />
            ))}
          </View>
        </Section>

        <Section title="NotificationBanner">
          <View style={styles.row}>
            <Button
              id="Gallery.warning"
              displayType="SECONDARY"
              text="Warning"
              onPressHandler={() => addNotice(NotificationTypes.warning)}
            />
            <Button
              id="Gallery.success"
              displayType="SECONDARY"
              text="Success"
              onPressHandler={() => addNotice(NotificationTypes.success)}
            />
          </View>
        </Section>

        <Section title="DescriptionElement">
          <View style={styles.description}>
            <DescriptionElement text={DESCRIPTION} />
          </View>
        </Section>

        <Section title="NavigationBar">
          <View style={styles.row}>
            <NavigationBar activePage={activePage} hoverPage={hoverPage} />
            <View style={styles.controls}>
              <Button
                id="Gallery.nextActivePage"
                displayType="SECONDARY"
                text={`Active: ${activePage}`}
                onPressHandler={() => setActivePage((page) => nextOf(pageNames, page))}
              />
              <Button
                id="Gallery.nextHoverPage"
                displayType="SECONDARY"
                text={`Hover: ${hoverPage}`}
                onPressHandler={() => setHoverPage((page) => nextOf(pageNames, page))}
              />
            </View>
          </View>
        </Section>

        <Section title="FadeTransition">
          <View style={styles.row}>
            <View style={styles.fadeBox}>
              <FadeTransition
                element={
                  second ? (
                    <Swatch key="second" id="Gallery.fade.second" label="Second" color="#0057B7" />
                  ) : (
                    <Swatch key="first" id="Gallery.fade.first" label="First" color="#414649" />
                  )
                }
              />
            </View>
            <Button
              id="Gallery.swap"
              displayType="SECONDARY"
              text="Swap"
              onPressHandler={() => setSecond((value) => !value)}
            />
          </View>
        </Section>

        <Section title="PaginationDots">
          <View style={styles.row}>
            <PaginationDots activeIndex={activeIndex} totalCount={DOTS} />
            <Button
              id="Gallery.nextDot"
              displayType="SECONDARY"
              text={`Dot ${activeIndex}`}
              onPressHandler={() => setActiveIndex((index) => (index + 1) % DOTS)}
            />
          </View>
        </Section>
      </ScrollView>
      {notices.map((notice) => (
        <NotificationBanner
          key={notice.id}
          type={notice.type}
          message={notice.message}
          isVisible
          onClose={() => setNotices((list) => list.filter((entry) => entry.id !== notice.id))}
        />
      ))}
    </View>
  );
}

/**
 * The root style serves both the outer View and the ScrollView, so both fill the screen on the
 * same background. In the two text styles the colour follows the font spread, so it wins over any
 * colour the font style might set. The fixed width of description makes the long sample text wrap
 * at 320.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.almostBlack },
  content: { padding: 24, gap: 32 },
  section: { gap: 12 },
  heading: { ...fonts.subtitle1.style, color: colors.lightGrey },
  description: { width: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  controls: { gap: 12 },
  fadeBox: { width: 160, height: 64 },
  swatch: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  swatchText: { ...fonts.subtitle2.style, color: colors.almostWhite },
});
