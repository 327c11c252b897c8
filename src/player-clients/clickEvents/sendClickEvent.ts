import analyticsTracker from '@/services/analytics/analyticsTracker';
import type { StructuredProperties } from '@/services/analytics/trackerTypes';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/** Sends one structured event; a failure is reported under the sender's name and goes no further. */
export function sendClickEvent(
  senderName: string,
  fields: StructuredProperties,
  details: Record<string, unknown>,
): void {
  try {
    analyticsTracker.trackStructured(fields);
  } catch (error) {
    notifyBugsnag(senderName, error, errorText(error), details);
  }
}
