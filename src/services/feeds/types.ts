/**
 * Shapes of a schedule: a list of shows, each with its times, held as text, and its audio-sync
 * offer.
 */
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
