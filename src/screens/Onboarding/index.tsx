/*
 * Shows one page of the introduction and decides what its controls do. The step routes share this
 * component; the `screen` parameter picks the content, the lit dot, the button text and whether
 * "Skip" appears. "Next" navigates to the following step, while "Skip" and the last step's button
 * share `finish`, which stores the app version and then turns showOnboarding off in the context.
 * No navigation call opens the login screen, so the stack around this one has to react to the
 * context.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/sdui/elements/Button';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { ButtonDisplayTypes } from '@/components/sdui/vocabulary';
import { device } from '@/platform/device';
import appConfig from '@/config/appConfig';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';
import { getWhiteLogo } from '@/widgets/logos/logos';
import type { RootStackParamList } from '@/types/routeParams';

import { BreadCrumbs } from './BreadCrumbs';
import { useOnboardingContext } from './OnboardingContext';
import { STEP_COUNT, stepNumber } from './onboardingSteps';
import { Step } from './Step';

type OnboardingRoute =
  'Onboarding Screen Step 1' | 'Onboarding Screen Step 2' | 'Onboarding Screen Step 3';

/**
 * The cast is needed because a template with a plain number is only a string to the compiler. It
 * checks nothing, so callers must pass 1 to 3.
 */
const stepRoute = (step: number) => `Onboarding Screen Step ${step}` as OnboardingRoute;

/** One onboarding step; the last one, or "Skip", finishes and opens the sign-in page. */
export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, OnboardingRoute>>();
  // A missing or unusable parameter falls back to step 1, so everything below can rely on a valid
  // number.
  const screen = stepNumber(route.params?.screen);
  const isLast = screen === STEP_COUNT;
  const { setShowOnboarding } = useOnboardingContext();
  const insets = useSafeAreaInsets();
  const { width, height } = useDimensions();
  // The size class affects two details: a small phone gets a logo margin of 40 instead of 98, and
  // a tablet gets "Skip" at 14 instead of 16.
  const size = screenSizes({ width, height });
  const [finishing, setFinishing] = useState(false);

  const finish = async () => {
    // Ignores further presses once the flag has been drawn. Nothing here sets it back, as the
    // screen is due to leave the stack when finishing ends.
    if (finishing) return;
    setFinishing(true);
    try {
      // Awaited before the context changes, so the attempt to store has ended by the time the
      // login screen takes over.
      await secureStore.setItem(SecureStorageConstants.ONBOARDING_VERSION, device.getAppVersion());
    } catch {
      // Reported by secureStore; the listener goes on, and onboarding shows again next start.
    }
    // The root stack swaps the onboarding steps for the login screen, its sign-in page open.
    setShowOnboarding(false);
  };

  const next = () => {
    // Route name and parameter move together: from step 1 this opens "Onboarding Screen Step 2"
    // with `screen` 2. `void` marks that the promise of `finish` is deliberately not awaited.
    if (isLast) void finish();
    else navigation.navigate(stepRoute(screen + 1), { screen: screen + 1 });
  };

  // Bottom radii as large as the window width round off the blue area. The last step adds 40 to
  // the bottom margin to make up for the missing "Skip": the button ends 12 + 48 = 60 above the
  // inset on earlier steps and 52 on the last.
  return (
    <LinearGradient
      colors={['#0057B7', '#002A59']}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="Onboarding"
    >
      <View
        style={[
          styles.arch,
          { width, borderBottomLeftRadius: width, borderBottomRightRadius: width },
        ]}
      >
        <Image
          source={getWhiteLogo(appConfig.BRAND.NAME)}
          style={[styles.logo, { marginTop: size === ScreenSize.phoneSmall ? 40 : 98 }]}
          resizeMode="contain"
          testID="Onboarding.logo"
        />
        <Step screen={screen} />
        <View style={styles.dots}>
          <BreadCrumbs screen={screen} />
        </View>
      </View>
      <View style={[styles.buttons, { marginBottom: 12 + (isLast ? 40 : 0) }]}>
        <Button
          id="Onboarding.Button"
          text={isLast ? 'Log in to start listening' : 'Next'}
          displayType={ButtonDisplayTypes.Primary}
          isFlexButton
          onPressHandler={next}
        />
        {isLast ? null : (
          <Pressable
            accessibilityRole="button"
            testID="Onboarding.Skip"
            style={styles.skip}
            onPress={() => void finish()}
          >
            <Text style={[styles.skipText, size === ScreenSize.tablet && styles.skipTextTablet]}>
              Skip
            </Text>
          </Pressable>
        )}
      </View>
    </LinearGradient>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  arch: {
    height: '70%',
    alignItems: 'center',
    gap: 40,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
  logo: { width: 55, height: 28 },
  dots: { position: 'absolute', bottom: 36, left: 0, right: 0 },
  buttons: { width: 280 },
  skip: { height: 48, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontFamily: fonts.body1.fontFamily, color: '#fff', fontSize: 16 },
  skipTextTablet: { fontSize: 14 },
});
