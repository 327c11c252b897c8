import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { NotificationTypes, type NotificationType } from '@/services/notices/notificationTypes';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { colors } from '@/components/sdui/tokens/colors';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';

interface NotificationBannerProps {
  type: NotificationType;
  message: ReactNode;
  isVisible?: boolean;
  onClose?: () => void;
  testID?: string;
}

export const MISSING_BANNER_PARTS = 'Missing required Message and/or Notification Type!';

const bannerColours: Record<NotificationType, string> = {
  [NotificationTypes.warning]: '#F37241',
  [NotificationTypes.success]: '#1BAE79',
  [NotificationTypes.error]: '#F54338',
};

const FADE_MS = 200;

/** Distance of the bar from the top of the screen, below the status bar and notch. */
export function bannerTop(os: string, size: ScreenSize): number {
  if (os !== 'ios') return 56;
  if (size === ScreenSize.phoneSmall) return 40;
  if (size === ScreenSize.phoneShort) return 60;
  return 90;
}

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * One notice as a coloured bar near the top, over the screens but leaving them touchable. It
 * shows while its host says so and closes only through its close button.
 */
export function NotificationBanner({
  type,
  message,
  isVisible = false,
  onClose,
  testID = 'NotificationBanner',
}: NotificationBannerProps) {
  const { width, height } = useDimensions();
  const top = bannerTop(Platform.OS, screenSizes({ width, height }));
  // react-native-web has no useAnimatedValue.
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(isVisible);
  const colour = bannerColours[type] as string | undefined;
  const missing = isMissing(message) || isMissing(type) || colour === undefined;

  if (isVisible && !drawn) setDrawn(true);

  // An unreadable notice is dropped and reported; the app goes on.
  useEffect(() => {
    if (missing) notifyBugsnag('NotificationBanner', new Error(MISSING_BANNER_PARTS));
  }, [missing]);

  useEffect(() => {
    if (!drawn) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !isVisible) setDrawn(false);
    });
    return () => fade.stop();
  }, [drawn, isVisible, opacity]);

  if (missing || !drawn) return null;
  return (
    <Animated.View
      style={[styles.bar, { top, backgroundColor: colour, opacity }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <View style={styles.message}>
        {/* A text element given as the message takes the banner's type style by nesting. */}
        <Text style={styles.text}>{message}</Text>
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.close`}
      >
        <SVGIcon icon="CLOSE" color={colors.foundation.almostWhite} style={styles.icon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    paddingTop: 12,
    paddingRight: 10,
    paddingBottom: 12,
    paddingLeft: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  message: { maxWidth: '85%', justifyContent: 'center' },
  // The theme's large label role, which the design system sits below.
  text: {
    fontFamily: 'Proxima Nova',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    letterSpacing: 0.1,
    textAlign: 'left',
    color: colors.almostWhite,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 24 },
});
