import type {
  ScreenViewProperties,
  SelfDescribingJson,
  StructuredProperties,
} from '@/platform/analytics';

/** The client's own record; its schema is one of `DATA_SCHEMAS` or any id the home page sends. */
export type EventContext = SelfDescribingJson;

export const SCREEN_VIEW_EVENT = 'screen_view_event';
export const STRUCTURED_EVENT = 'structured_event';
export const SELF_DESCRIBING_EVENT = 'self_describing_event';

export type TrackerEvent =
  | { type: typeof SCREEN_VIEW_EVENT; properties: ScreenViewProperties }
  | { type: typeof STRUCTURED_EVENT; properties: StructuredProperties }
  | { type: typeof SELF_DESCRIBING_EVENT; properties: EventContext };

export type { StructuredProperties };
