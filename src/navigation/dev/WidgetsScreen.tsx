/*
 * A gallery that draws the shared widgets on one page so they can be worked by hand or through
 * their test ids. Three pieces of local state drive it: whether the drawer is open, the last press
 * recorded, and the list of notices. The buttons and options change that state, and the drawer,
 * the text line and the banners are drawn from it. The drawer and banners sit outside the scroll
 * view, beside the page content.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NotificationBanner } from '@/components/sdui/banner/NotificationBanner';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { NotificationTypes, type NotificationType } from '@/services/notices/notificationTypes';
import appConfig from '@/services/config/appConfig';
import {
  ContactMenu,
  getLogo,
  ImageBackgroundOrLogo,
  ImageOrLogo,
  MenuDrawer,
  Option,
  ReadMoreText,
  ScrollView,
  Spinner,
  StackHeader,
  TabletScreenWrapper,
  type StationCode,
} from '@/widgets';
import { appTheme } from '@/widgets/theme';

/**
 * The type rejects an unknown code but does not demand a complete list, so a new station has to be
 * added here by hand to be drawn.
 */
const STATIONS: StationCode[] = ['1ZQ', '5XT', '7JV', '8KD'];

/**
 * Must stay long enough to run past the two lines that ReadMoreText is given below, or there is
 * nothing left to expand.
 */
const LONG_TEXT =
  'Mornings with the newsroom: the stories of the day, the people behind them and your calls. ' +
  'Every weekday the team takes your questions on the issues that matter to the city, with ' +
  'guests from politics, business and the arts, and the traffic and weather on the quarter hour.';

/**
 * With a configured address the form link is that address followed by ?programme=Mornings. The
 * question mark is added as is, so the address should not carry a query of its own.
 */
const contact = {
  phone: '+61 2 9999 0000',
  text: '0400 111 222',
  form: `${appConfig.BRAND.CONTACT.URL ?? ''}?programme=Mornings`,
};

/**
 * These notices live in this screen's own state and go straight to the banners, without passing
 * through the app's notification helper.
 */
interface Notice {
  id: number;
  type: NotificationType;
  message: string;
}

/** The shared widgets drawn together, each with a way to work it. */
export function WidgetsScreen() {
  // The screen owns this flag: the Menu button sets it, and both the drawer's onClose and the
  // "This phone" option clear it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined until the first recorded press, which the text line draws as empty. Later it holds
  // 'more' or 'thisPhone'; 'unavailable' would show that the disabled option had still run its
  // handler.
  const [pressed, setPressed] = useState<string>();
  const [notices, setNotices] = useState<Notice[]>([]);
  // The updater form works from the latest list, so two quick presses before a redraw add two
  // notices instead of one replacing the other. New notices go at the end, and the banners are
  // drawn in that order.
  const addNotice = (type: NotificationType) =>
    setNotices((list) => [
      ...list,
      { id: list.length + 1, type, message: `Notice ${list.length + 1}` },
    ]);

  // The picture widgets get sources that exercise their fallbacks. The failing one joins a made-up
  // file name to the feed's base address, or uses "/no-such-picture.png" alone when no base is
  // configured. The fixed tiles around them keep the row's layout steady whichever picture is
  // drawn.
  return (
    <View style={styles.root} testID="Widgets.root">
      <StackHeader title="Widgets" />
      <TabletScreenWrapper>
        <ScrollView>
          <View style={styles.row}>
            {STATIONS.map((code) => (
              <Image key={code} source={getLogo(code)} testID={`Widgets.logo.${code}`} />
            ))}
          </View>
          <View style={styles.row}>
            <View style={styles.tile}>
              <ImageOrLogo source={{ uri: '' }} width={88} style={styles.tile} />
            </View>
            <View style={styles.tile}>
              <ImageOrLogo
                source={{ uri: `${appConfig.API.FEED.BASE.URL ?? ''}/no-such-picture.png` }}
                style={styles.tile}
                testID="Widgets.failingPicture"
              />
            </View>
            <ImageBackgroundOrLogo source={{ uri: '' }} useBlankFallback style={styles.hero}>
              <Text style={styles.over}>Over the picture</Text>
            </ImageBackgroundOrLogo>
            <View style={styles.tile}>
              <Spinner color={appTheme.colors.onPrimary} />
            </View>
          </View>
          <ReadMoreText
            numberOfLines={2}
            ellipsis="..."
            seeMoreText="more"
            seeMoreStyle={styles.link}
            style={styles.text}
            testID="Widgets.readMore"
            expandOnly
            onSeeMore={() => setPressed('more')}
          >
            {LONG_TEXT}
          </ReadMoreText>
          <Text style={styles.text} testID="Widgets.pressed">
            {pressed ?? ''}
          </Text>
          <View style={styles.row}>
            <Button mode="outlined" testID="Widgets.openMenu" onPress={() => setMenuOpen(true)}>
              Menu
            </Button>
            <ContactMenu contact={contact} title="Mornings" button />
            <Button
              mode="outlined"
              testID="Widgets.warning"
              onPress={() => addNotice(NotificationTypes.warning)}
            >
              Warning
            </Button>
            <Button
              mode="outlined"
              testID="Widgets.success"
              onPress={() => addNotice(NotificationTypes.success)}
            >
              Success
            </Button>
          </View>
        </ScrollView>
      </TabletScreenWrapper>
      <MenuDrawer
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        header="Sample menu"
        testID="Widgets.drawer"
      >
        <Option
          text="This phone"
          icon={<SVGIcon icon="PHONE" size={20} color={appTheme.colors.onPrimary} />}
          isCasting
          testID="Option.thisPhone"
          onPress={() => {
            // Choosing an option does not go through the onClose given above, so this handler
            // closes the drawer itself. React batches both updates, so the text and the drawer
            // change in one redraw.
            setPressed('thisPhone');
            setMenuOpen(false);
          }}
        />
        <Option
          text="Unavailable"
          isDisabled
          testID="Option.unavailable"
          onPress={() => setPressed('unavailable')}
        />
      </MenuDrawer>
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
 * The tile size serves both the wrapping views and the pictures inside, so the two must change
 * together. Text and link share a font size and line height, so "more" lines up with the paragraph
 * it ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.background },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 16 },
  tile: { width: 88, height: 88 },
  hero: { width: 180, height: 88, justifyContent: 'flex-end' },
  over: { color: '#fff', padding: 6 },
  text: { color: appTheme.colors.onPrimary, fontSize: 16, lineHeight: 22 },
  link: { color: appTheme.colors.onPrimaryContainer, fontSize: 16, lineHeight: 22 },
});
