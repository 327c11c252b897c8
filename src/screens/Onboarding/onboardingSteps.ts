/*
 * Holds the content of the onboarding pages and the rule that turns an untyped route parameter
 * into a valid step number. Steps count from 1, so readers of the list subtract 1.
 */
import type { IconName } from '@/components/sdui/icons/Icons';
import appConfig from '@/config/appConfig';

interface OnboardingStep {
  icon: IconName;
  title: string;
  text: string;
}

/** The three steps, first to last. */
export const onboardingSteps: readonly OnboardingStep[] = [
  {
    icon: 'ONBOARDING_MOBILE',
    title: 'Radio made simple',
    text: `Introducing the new and improved ${appConfig.BRAND.NAME ?? ''} App. Easier to use, with an all new look, but still the station you love. Look out for new features coming soon!`,
  },
  {
    icon: 'LIGHTNING',
    title: 'Stream in seconds',
    text: 'We’ve made improvements to the App’s performance so that you can start listening live and local, even quicker.',
  },
  {
    icon: 'ONBOARDING_RADIO',
    title: 'Listen anywhere',
    text: 'Enjoy uninterrupted radio playback when casting to speakers, smart devices and on-the-go listening in your car.',
  },
];

/**
 * Taken from the list, so the bound in stepNumber follows it; the route names in index.tsx are
 * written out separately.
 */
export const STEP_COUNT = onboardingSteps.length;

/** The step a route asks for: a whole number from 1 to 3, else the first. */
export function stepNumber(screen: unknown): number {
  // Fractions, NaN, texts and numbers out of range give 1: 2.5, "2" and 4 all open the first step.
  return typeof screen === 'number' &&
    Number.isInteger(screen) &&
    screen >= 1 &&
    screen <= STEP_COUNT
    ? screen
    : 1;
}
