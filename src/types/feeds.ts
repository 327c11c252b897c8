export interface SyncCommentaryInfo {
  enabled: boolean;
  badgeText?: string;
  streamUrl?: string;
}

export interface TimeInfo {
  startTime: string;
  endTime: string;
  duration: string;
}

export interface Show {
  programmeId: string;
  title: string;
  image: string;
  castDays: string;
  timeInfo: TimeInfo;
  syncCommentary: SyncCommentaryInfo;
}

export type Schedule = Show[];

/** Ways to reach a programme; any of them may be missing. */
export interface Contact {
  phone?: string;
  text?: string;
  form?: string;
}

/** The show feed's document. */
export interface ShowDetail {
  programmeId: string;
  title: string;
  image?: string;
  /** HTML. */
  description?: string;
  castDays?: string;
  contact?: Contact;
  syncCommentary?: SyncCommentaryInfo;
}

/** An on-demand item, with the feed's `audioURL` renamed. */
export interface Clip {
  id?: string;
  title: string;
  image: string;
  /** Seconds; the feed sends text or a number, read as the number (absent when it is neither). */
  duration?: number | string;
  lastPublished: string;
  audioUrl?: string;
}

export interface OnDemandResponse {
  fullShows?: Clip[];
  highlights?: Clip[];
  minis?: Clip[];
}

/** The live-audio document. */
export interface LiveAudioStream {
  url?: string;
}

/** A picture at its width variants ("w1920", "w480"...), in two encodings; either may be empty. */
export interface PopupImageSizes {
  sizes?: Record<string, string>;
  webpSizes?: Record<string, string>;
}

/** The preview record of an upcoming pop-up event. */
export interface PopupMetadata {
  title?: string;
  upcomingTime?: string;
  description?: string;
  tags?: string[];
  heroImage?: PopupImageSizes;
  descriptionImages?: PopupImageSizes[];
  affiliationImages?: PopupImageSizes[];
}
