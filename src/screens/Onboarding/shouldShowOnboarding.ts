/**
 * Whether onboarding is due, from the text stored under ONBOARDING_VERSION: due when nothing is
 * stored or the text reads as a JSON false value (false, 0, null, ""); any other text, a version
 * such as 1.2.3 that is not JSON included, means onboarding was finished.
 */
export function shouldShowOnboarding(stored: string | undefined): boolean {
  if (stored === undefined || stored === '') return true;
  try {
    return !JSON.parse(stored);
  } catch {
    return false;
  }
}
