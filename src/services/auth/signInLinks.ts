// The sign-in services' one meeting point with their neighbours: the tracker identity, the player
// service (reset and watch notices), the CarPlay check and the request function with a time-out.
export { isUserTUIDSet, setIdentity } from '@/services/analytics';
export { default as playerService } from '@/player/playerService';
export { isCarPlayActive } from '@/player/bridges/car';
export { FetchError, ReplyStatusError, fetchWithTimeout } from '@/services/feeds/fetchWithTimeout';
