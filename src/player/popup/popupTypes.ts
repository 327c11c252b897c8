import type { DeepLink } from '@/services/feeds/homepageDocument';

/** The show-like record played and displayed for a pop-up event stream. */
export interface PopupEvent {
  /** The clip's id, or a fresh random one when the clip has none. */
  id: string;
  castDays: 'N/A';
  /** The clip's id; absent when it has none. */
  programmeId?: string;
  image?: string;
  title?: string;
  description?: string;
  audioUrl: string;
  startTime?: string;
  endTime?: string;
  deepLink?: DeepLink;
}

/** The app link offered in the player's menu while a pop-up plays. */
export interface PopupDeepLink {
  title: string;
  link: string;
}
