/*
 * Draws a row of dots, one per onboarding step, and lights the one for the screen it is given.
 */
import { StyleSheet, View } from 'react-native';

import { STEP_COUNT, stepNumber } from './onboardingSteps';

const CURRENT = '#a9d1ff';
const OTHER = '#00418a';

/** The three step dots, the current one lit. */
export function BreadCrumbs({ screen }: { screen: number }) {
  // Steps count from 1 and indexes from 0, so step 2 lights index 1; a number outside the range
  // lights none.
  const current = stepNumber(screen);
  return (
    <View style={styles.row} testID="Onboarding.BreadCrumbs">
      {Array.from({ length: STEP_COUNT }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === current ? 'Onboarding.BreadCrumb.current' : 'Onboarding.BreadCrumb'}
          style={[styles.dot, { backgroundColor: index + 1 === current ? CURRENT : OTHER }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
