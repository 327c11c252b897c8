/*
 * Tells pop-up events from schedule shows by the keys a record has, not by their values.
 */
import type { Show } from '@/types/feeds';

import type { PopupEvent } from '@/player/popup/popupTypes';

/**
 * typeof null is also 'object', and the in operator throws on null, so both guards run this test
 * first.
 */
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A pop-up event carries description, audioUrl, startTime and endTime, whatever their values. */
export function isPopupEvent(record: unknown): record is PopupEvent {
  return (
    isObject(record) &&
    'description' in record &&
    'audioUrl' in record &&
    'startTime' in record &&
    'endTime' in record
  );
}

export function isShow(record: unknown): record is Show {
  return (
    isObject(record) &&
    'timeInfo' in record &&
    isObject(record.timeInfo) &&
    'endTime' in record.timeInfo
  );
}
