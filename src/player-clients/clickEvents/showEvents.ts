import { sendClickEvent } from './sendClickEvent';

export const ACTION = {
  CONTACT_CLICK: 'contact click',
  LISTEN_LIVE_CLICK: 'listen live click',
  MORE_CLICK: 'more click',
  STOP_CLICK: 'stop click',
  PLAY_ALL_CLICK: 'play all click',
} as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

export const CATEGORY = 'show';

export const LABEL = { LIVE: 'live', NON_LIVE: 'non-live' } as const;
export type LABEL = (typeof LABEL)[keyof typeof LABEL];

const liveLabel = (isLive: boolean): LABEL => (isLive ? LABEL.LIVE : LABEL.NON_LIVE);

/** A programme-page press; counts as live unless told otherwise. */
export function trackClick(action: ACTION, isLive = true): void {
  const label = liveLabel(isLive);
  sendClickEvent(
    'trackClick',
    { action, category: CATEGORY, label },
    { action, isLive, category: CATEGORY, label },
  );
}

/** A clip-section press; the property is the clip group. Counts as not live unless told otherwise. */
export function trackShowClick(action: ACTION, property: string, isLive = false): void {
  const label = liveLabel(isLive);
  sendClickEvent(
    'trackShowClick',
    { action, category: CATEGORY, label, property },
    { action, clipGroup: property, isLive, category: CATEGORY, label },
  );
}
