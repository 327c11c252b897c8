/*
 * Sends presses on the broadcast schedule's header to analytics.
 */
import { sendClickEvent } from './sendClickEvent';

export const ACTION = { DAY_CLICK: 'day click' } as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

export const CATEGORY = 'broadcast schedule';

/** A press on the schedule's week header. */
export function trackScheduleHeaderClick(action: ACTION, property?: string): void {
  // An undefined property leaves the key out altogether, while an empty string is still sent.
  const fields = { action, category: CATEGORY, ...(property !== undefined ? { property } : {}) };
  sendClickEvent('trackScheduleHeaderClick', fields, fields);
}
