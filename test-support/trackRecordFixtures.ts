/*
 * Holds typed constants shared by every importer, so a test needing other values should spread a
 * copy. The event and the clip agree on id, title, image and both times.
 */
import type { PopupEvent } from '@/player/popup/popupTypes';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import type { Show } from '@/types/feeds';

// One programme, one pop-up event and its clip, as the track-record builders meet them.
export const trackShow: Show = {
  programmeId: 'early-light',
  title: 'Early Light',
  image: 'https://img.test/el.svg',
  castDays: 'Mon - Fri / 5:30AM - 9AM',
  timeInfo: { startTime: 'a', endTime: 'b', duration: 'c' },
  syncCommentary: { enabled: false },
};

/**
 * `id` and `programmeId` are the same, so this record can't show which one was read.
 */
export const trackPopupEvent: PopupEvent = {
  id: 'derby',
  castDays: 'N/A',
  programmeId: 'derby',
  title: 'Derby',
  description: 'Ground, 7:30pm - 10pm',
  image: 'https://img.test/d.svg',
  audioUrl: 'https://pop.test/derby/index.m3u8',
  startTime: '2024-06-28T19:30:00+10:00',
  endTime: '2024-06-28T22:00:00+10:00',
};

/**
 * Differs from the event in `audioUrl` and `description`, which reveal the source.
 */
export const trackPopupClip: PopupClip = {
  id: 'derby',
  title: 'Derby',
  description: 'Ground',
  image: 'https://img.test/d.svg',
  audioUrl: 'https://pop.test/derby.mp3',
  startTime: '2024-06-28T19:30:00+10:00',
  endTime: '2024-06-28T22:00:00+10:00',
};
