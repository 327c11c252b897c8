// The audio-sync kit: the parts that set the delay and the badges that show it.
export { AudioSyncBadge } from './AudioSyncBadge';
export { ChangeAudioSync } from './ChangeAudioSync';
export { LatencyBadge, type LatencyBadgeProps } from './LatencyBadge';
export { latencyOptions, type LatencyOption } from './latencyOptions';
export { OptionButton } from './OptionButton';
export { OptionButtonList } from './OptionButtonList';
export { SliderSection } from './SliderSection';
export { SyncCommentaryHeader } from './SyncCommentaryHeader';
export { SyncIcon } from './SyncIcon';
