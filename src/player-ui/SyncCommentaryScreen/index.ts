export { LoadingSpinner } from './LoadingSpinner';
export { SyncCommentaryScreen } from './SyncCommentaryScreen';
