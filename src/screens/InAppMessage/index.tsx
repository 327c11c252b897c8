/*
 * Shows the audio sync announcement: the brand's text, the feature rows and two buttons. The brand
 * name from the configuration picks both the description and the address that "Learn more" opens.
 * "Continue" only writes the stored flag; the screen neither reads that flag nor navigates, so
 * leaving it is up to whatever watches the flag.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import { device } from '@/platform/device';
import { SyncIcon } from '@/player-ui/audioSync';
import appConfig from '@/config/appConfig';
import { storage, StorageKey } from '@/services/storage/storage';
import { TabletScreenWrapper } from '@/widgets/TabletScreenWrapper';
import { appTheme } from '@/widgets/theme';

import { announcementDescription, questionsPageAddress } from './announcementTexts';
import { FeatureSection } from './FeatureSection';

// A store that refuses the write still holds the flag for this run, and reports it.
const acknowledge = () => storage.set(StorageKey.inAppMessageShown, true);

/**
 * Leaves the flag alone, so the announcement is still due after the listener comes back. Without
 * the catch, a refused open would surface as an unhandled promise rejection.
 */
function learnMore(): void {
  // The page opens in the browser; whether it did changes nothing here.
  device.openURL(questionsPageAddress(appConfig.BRAND.NAME)).catch(() => undefined);
}

/** The one-time announcement of audio sync; "Continue" ends it for good on this device. */
export function InAppMessageScreen() {
  return (
    <View style={styles.screen}>
      <TabletScreenWrapper>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="InAppMessageScreen"
        >
          <View style={styles.upper}>
            <SyncIcon color={colors.blueTextOnDark} style={styles.icon} />
            <Text style={styles.title}>Audio Sync is now available!</Text>
            <Text style={styles.description} testID="InAppMessage.description">
              {announcementDescription(appConfig.BRAND.NAME)}
            </Text>
            <FeatureSection />
          </View>
          <View style={styles.lower}>
            <Pressable
              accessibilityRole="button"
              onPress={acknowledge}
              style={styles.continue}
              testID="InAppMessage.Continue"
            >
              <Text style={styles.buttonText}>Continue</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={learnMore} testID="InAppMessage.LearnMore">
              <Text style={styles.buttonText}>Learn more</Text>
            </Pressable>
          </View>
        </ScrollView>
      </TabletScreenWrapper>
    </View>
  );
}

export default InAppMessageScreen;

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string, it would no
 * longer fit React Native's text style type once spread below.
 */
const text = {
  fontFamily: 'Proxima Nova',
  color: colors.almostWhite,
  textAlign: 'center',
} as const;

/**
 * flexGrow: 1 makes the content at least as tall as the scroll view, so space-between pushes the
 * buttons to the bottom of a tall window. In a short window the content outgrows the view and
 * scrolls, with the gap of 24 + 8 = 32 still between the two halves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24, gap: 32 },
  upper: { alignItems: 'center', gap: 16, paddingTop: 32 },
  icon: { width: 40, height: 40 },
  title: { ...text, fontWeight: '600', fontSize: 23 },
  description: { ...text, fontWeight: '400', fontSize: 14 },
  lower: { alignItems: 'center', gap: 16, paddingBottom: 16 },
  continue: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.blueTextOnDark,
  },
  buttonText: { ...text, fontWeight: '600', fontSize: 16 },
});
