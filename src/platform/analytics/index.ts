import { memoryAnalytics } from './memory';
import type { Analytics } from './types';

export type {
  Analytics,
  ScreenViewProperties,
  SelfDescribingJson,
  StructuredProperties,
  Tracker,
  TrackerLogLevel,
  TrackerPayload,
  TrackerSettings,
} from './types';

export const analytics: Analytics = memoryAnalytics;
