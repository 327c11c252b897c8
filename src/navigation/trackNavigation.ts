import { sendClickEvent } from '@/player-clients/clickEvents/sendClickEvent';

/** The header's navigation clicks. */
export const ACTION = {
  SETTINGS_CLICK: 'settings click',
  HOME_CLICK: 'home click',
  SCHEDULE_CLICK: 'broadcast schedule click',
} as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

/** Sends a navigation click; a failure is reported and never reaches the press. */
export function trackNavigation(action: ACTION, label?: string): void {
  const fields = { action, category: 'navigation', ...(label === undefined ? {} : { label }) };
  sendClickEvent('trackNavigation', fields, fields);
}
