import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';
import { getWhiteLogo } from '@/widgets/logos/logos';

import type { SplashAnimation, SplashMotion } from './splashMap';

interface SplashAnimationViewProps {
  animation: SplashAnimation | undefined;
  /** Called once the animation has played to its end. */
  onFinish: () => void;
}

// Each band starts a little after the one above it and takes half the run.
const bandWindow = (index: number, count: number): [number, number] => {
  const start = (index / Math.max(count, 1)) * 0.4;
  return [start, start + 0.5];
};

function bandStyle(motion: SplashMotion, progress: Animated.Value, index: number, count: number) {
  const grow = progress.interpolate({
    inputRange: bandWindow(index, count),
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  switch (motion) {
    case 'sweep':
      return { transformOrigin: 'left', transform: [{ scaleX: grow }] };
    case 'rise':
      return { transformOrigin: 'bottom', transform: [{ scaleY: grow }] };
    case 'burst':
      return { transform: [{ scale: grow }] };
    case 'glow':
      return { opacity: grow };
  }
}

/**
 * Plays one splash animation once, filling its box whatever its shape (bands stretch across it,
 * the logo stays centred). It starts on a 0 ms timer after the first drawing, as a loaded
 * animation file would. With no animation for the build there is nothing to play: it reports
 * the end at that start.
 */
export function SplashAnimationView({ animation, onFinish }: SplashAnimationViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [finish] = useState(() => onFinish);

  useEffect(() => {
    let run: Animated.CompositeAnimation | undefined;
    const start = setTimeout(() => {
      if (!animation) {
        finish();
        return;
      }
      run = Animated.timing(progress, {
        toValue: 1,
        duration: animation.durationMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      });
      run.start(({ finished }) => {
        if (finished) finish();
      });
    }, 0);
    return () => {
      clearTimeout(start);
      run?.stop();
    };
  }, [animation, finish, progress]);

  if (!animation) return null;
  const { bands, motion } = animation;
  const logoOpacity = progress.interpolate({
    inputRange: [0.35, 0.75],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const logoScale = progress.interpolate({
    inputRange: [0.35, 1],
    outputRange: [0.85, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.fill} testID={`Splash.animation.${animation.id}`}>
      <View style={styles.bands}>
        {bands.map((colour, index) => (
          <Animated.View
            key={`${colour}-${index}`}
            style={[
              styles.band,
              { backgroundColor: colour },
              bandStyle(motion, progress, index, bands.length),
            ]}
          />
        ))}
      </View>
      <View style={styles.centre}>
        <Animated.View style={{ opacity: logoOpacity, transform: [{ scale: logoScale }] }}>
          <Image
            source={getWhiteLogo(animation.station)}
            style={styles.logo}
            resizeMode="contain"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const box = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...box, overflow: 'hidden' },
  bands: { ...box, justifyContent: 'center', opacity: 0.35 },
  band: { height: '12%', marginVertical: '1%' },
  centre: { ...box, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 120 },
});
