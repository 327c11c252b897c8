export { default as analyticsTracker, mergeContexts } from './analyticsTracker';
export { DATA_SCHEMAS, SCHEMA_VENDOR } from './dataSchemas';
export {
  default as trackerProfile,
  isTUIDSet,
  isUserTUIDSet,
  setIdentity,
  type IdentityRecord,
} from './trackerProfile';
export {
  SCREEN_VIEW_EVENT,
  SELF_DESCRIBING_EVENT,
  STRUCTURED_EVENT,
  type EventContext,
  type TrackerEvent,
} from './trackerTypes';
