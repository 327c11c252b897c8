import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';
import { IOS_HOME_INDICATOR_HEIGHT } from '@/utils/platformInfo';
import appConfig from '@/config/appConfig';

import { Delayed } from './Delayed';
import { SPLASH_LAYER } from './layers';
import { SplashAnimationView } from './SplashAnimationView';
import { getSplashAnimation } from './splashMap';
import { getSplashName } from './splashName';

/** However the animation fares, the cover goes this long after it first appeared. */
export const SPLASH_CAP_MS = 5000;
const SPLASH_DELAY_MS = 1000;
const SPLASH_FADE_MS = 500;

const FILL = '#111619';
// On iOS the cover reaches below the screen's edge, over the home indicator's strip.
const bottom = Platform.OS === 'ios' ? -(IOS_HOME_INDICATOR_HEIGHT + 1) : 0;

interface SplashProps {
  /** Called once, when the cover has gone and the first view shows. */
  onGone?: () => void;
}

/** The start-up cover: the station's season animation once, a fade, then nothing for the run. */
export function Splash({ onGone }: SplashProps) {
  const [done, setDone] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [animation] = useState(() => getSplashAnimation(appConfig.BRAND.NAME, getSplashName()));
  const [gone] = useState(() => onGone);

  useEffect(() => {
    if (done) gone?.();
  }, [done, gone]);

  useEffect(() => {
    if (done) return undefined;
    const cap = setTimeout(() => setDone(true), SPLASH_CAP_MS);
    return () => clearTimeout(cap);
  }, [done]);

  const fadeOut = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setDone(true);
    });
  }, [opacity]);

  if (done) return null;
  return (
    <Animated.View
      style={[styles.layer, { bottom, opacity }]}
      testID="Splash"
      // Nothing under the cover may be pressed while it shows.
      onStartShouldSetResponder={() => true}
    >
      <LinearGradient
        colors={[FILL, FILL]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill}>
        <Delayed for={SPLASH_DELAY_MS}>
          <SplashAnimationView animation={animation} onFinish={fadeOut} />
        </Delayed>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: SPLASH_LAYER },
});
