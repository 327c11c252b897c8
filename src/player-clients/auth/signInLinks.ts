// The sign-in services' one meeting point with their neighbours: the tracker identity, the player
// service (reset and watch notices), the CarPlay check and the request function with a time-out.
export { isUserTUIDSet, setIdentity } from '@/services/analytics';
export { playerService } from '@/player';
export { isCarPlayActive } from '@/player';
export { FetchError, ReplyStatusError, fetchWithTimeout } from '@/services/feeds/fetchWithTimeout';
