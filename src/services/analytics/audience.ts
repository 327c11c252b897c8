/*
 * Defines the values an audience signal may carry and passes a finished signal on to the
 * platform's audience service.
 */
import { audience } from '@/platform/audience';

export const ACPevent = {
  pageview: 'pageview',
  structed: 'structured_event',
} as const;
/**
 * Shares the constant's name, so one import serves as value and as type; a new entry above widens
 * the type by itself.
 */
export type ACPevent = (typeof ACPevent)[keyof typeof ACPevent];

export const ACPaction = {
  navigation: 'navigation',
  streamStart: 'stream_start',
  streamStop: 'stream_stop',
} as const;
export type ACPaction = (typeof ACPaction)[keyof typeof ACPaction];

export const ACPCategories = {
  audio: 'audio',
  navigation: 'navigation',
  video: 'video',
} as const;
export type ACPCategories = (typeof ACPCategories)[keyof typeof ACPCategories];

/** One audience signal. */
export type ACPData = {
  app_name: string;
  device: string;
  platform: 'mobile';
  /** Present only while interest-based ads are on. */
  tuid?: string;
  action?: ACPaction;
  category?: ACPCategories;
  event_type?: ACPevent;
  template_type?: string;
  title?: string;
  /** Milliseconds; stream stop only. */
  duration?: number;
};

export function signalACPData(data?: ACPData): void {
  // Without data nothing is signalled, so callers may pass undefined.
  if (!data) return;
  audience.signalWithData(data);
}
