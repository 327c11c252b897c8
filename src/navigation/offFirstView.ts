// Every screen off the home page's first view, in one chunk that loads when the first of them
// opens. The web export puts modules shared by two lazily loaded chunks into a common chunk that
// loads with the first view, so these screens, which share most of the kit, load as one; so do
// the parts of the first view's own controls that show only when asked (menus, forms) and the
// kit's provider they all draw under, and the stack header the web build's stack view takes from
// here (see metro.config.js).
export {
  Header as NavigationHeader,
  HeaderBackButton as NavigationHeaderBackButton,
} from '@react-navigation/elements';
export { OverlayView } from '@/home/HomeScreenNew/OverlayView';
export { PopupScreen } from '@/home/PopupScreen';
export { SupportForm } from './chrome/SupportForm';
export { CastingDrawer } from '@/player-ui/casting/CastingDrawer';
export { PlayerScreen } from '@/player-ui/PlayerScreen/PlayerScreen';
export { SyncCommentaryScreen } from '@/player-ui/SyncCommentaryScreen/SyncCommentaryScreen';
export { default as AboutScreen } from '@/screens/AboutScreen';
export { InAppMessageScreen } from '@/screens/InAppMessage';
export { LoginScreen } from '@/screens/Login';
export { default as PlaylistScreen } from '@/screens/PlaylistScreen';
export { default as ScheduleScreen } from '@/screens/ScheduleScreen';
export { SettingsScreen } from '@/screens/Settings';
export { default as ShowScreen } from '@/screens/ShowScreen';
export { KitProvider } from '@/widgets/theme/KitProvider';
