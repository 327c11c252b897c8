import type { ScreenViewProperties, StructuredProperties } from '@/platform/analytics';

export interface EventContext {
  /** One of `DATA_SCHEMAS`, or any schema id the home page sends. */
  schema: string;
  data: Record<string, unknown>;
}

export const SCREEN_VIEW_EVENT = 'screen_view_event';
export const STRUCTURED_EVENT = 'structured_event';
export const SELF_DESCRIBING_EVENT = 'self_describing_event';

export type TrackerEvent =
  | { type: typeof SCREEN_VIEW_EVENT; properties: ScreenViewProperties }
  | { type: typeof STRUCTURED_EVENT; properties: StructuredProperties }
  | { type: typeof SELF_DESCRIBING_EVENT; properties: EventContext };

export type { StructuredProperties };
