import { useEffect, useMemo, useRef, useState, type Key, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { uuidV4 } from '@/utils/uuidV4';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';

export type TransitionChild = {
  key: Key;
  element: ReactElement;
  opacity: Animated.Value;
  /** Fresh for each entry, so a child that returns while its old copy still fades out gets its own layer. */
  layerKey: string;
};

export type AnimatedTransition = { entering: TransitionChild[]; exiting: TransitionChild[] };

const keyOf = (element: ReactElement, index: number): Key => element.key ?? `.${index}`;

/**
 * Keeps the children being shown and those fading out: a child with a new key fades in after
 * `duration - overlap`, and one whose key is gone fades out over `duration`, then is dropped.
 */
export function useAnimatedTransition(
  children: readonly ReactElement[],
  duration = 200,
  overlap = 100,
): AnimatedTransition {
  const [entering, setEntering] = useState<TransitionChild[]>([]);
  const [exiting, setExiting] = useState<TransitionChild[]>([]);
  // The children as last given, so a leaving child fades out as it last looked.
  const lastGiven = useRef(new Map<Key, ReactElement>());
  const running = useRef(new Set<Animated.CompositeAnimation>());

  useEffect(() => {
    const given = new Map(children.map((element, index) => [keyOf(element, index), element]));
    const shown = new Set(entering.map((child) => child.key));
    const arriving: TransitionChild[] = [...given]
      .filter(([key]) => !shown.has(key))
      .map(([key, element]) => ({
        key,
        element,
        opacity: new Animated.Value(0),
        layerKey: uuidV4(),
      }));
    const leaving = entering
      .filter((child) => !given.has(child.key))
      .map((child) => ({ ...child, element: lastGiven.current.get(child.key) ?? child.element }));
    lastGiven.current = given;
    if (arriving.length === 0 && leaving.length === 0) return;

    const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
      running.current.add(animation);
      animation.start(() => {
        running.current.delete(animation);
        done?.();
      });
    };
    for (const child of arriving) {
      run(
        Animated.timing(child.opacity, {
          toValue: 1,
          duration,
          delay: Math.max(duration - overlap, 0),
          useNativeDriver: NATIVE_DRIVER,
        }),
      );
    }
    for (const child of leaving) {
      run(
        Animated.timing(child.opacity, { toValue: 0, duration, useNativeDriver: NATIVE_DRIVER }),
        () => setExiting((list) => list.filter((other) => other.layerKey !== child.layerKey)),
      );
    }
    setEntering([...arriving, ...entering.filter((child) => given.has(child.key))]);
    if (leaving.length > 0) setExiting((list) => [...leaving, ...list]);
  }, [children, duration, overlap, entering]);

  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  // A child that stays draws as it is given now, not as it was when it entered.
  const current = useMemo(() => {
    const given = new Map(children.map((element, index) => [keyOf(element, index), element]));
    return entering.map((child) => ({ ...child, element: given.get(child.key) ?? child.element }));
  }, [children, entering]);
  return { entering: current, exiting };
}
