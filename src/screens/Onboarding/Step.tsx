/*
 * Draws the centre of an onboarding page from the entry of onboardingSteps that the given number
 * selects. Both the lookup and the testID go through stepNumber, so they agree even for a number
 * outside the range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { fonts } from '@/components/sdui/tokens/fonts';

import { onboardingSteps, stepNumber } from './onboardingSteps';

/** One step's icon, title and text. */
export function Step({ screen }: { screen: number }) {
  // Step numbers start at 1 and the list at 0: step 2 reads index 1.
  const step = onboardingSteps[stepNumber(screen) - 1];
  if (!step) return null;
  return (
    <View style={styles.step} testID={`Onboarding.Step.${stepNumber(screen)}`}>
      <SVGIcon icon={step.icon} color="#fff" size={57} />
      <Text style={styles.title}>{step.title.toUpperCase()}</Text>
      <Text style={styles.text}>{step.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', gap: 16, marginHorizontal: 40 },
  title: { ...fonts.body.style, color: '#fff', letterSpacing: 3.6, textAlign: 'center' },
  text: { ...fonts.body1.style, color: '#fff', textAlign: 'center', width: 284, maxWidth: '100%' },
});
