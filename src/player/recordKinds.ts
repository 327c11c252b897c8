import type { Show } from '@/services/feeds/types';

/** The fields of a pop-up event that the track records read. */
export interface PopupEventFields {
  id?: string;
  programmeId?: string;
  title: string;
  description: string;
  image: string;
  audioUrl: string;
  startTime: string;
  endTime: string;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A pop-up event carries description, audioUrl, startTime and endTime, whatever their values. */
export function isPopupEvent(record: unknown): record is PopupEventFields {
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
