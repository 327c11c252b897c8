// The full player's module: the screen and its parts, and the play-button icon choice that the
// other player surfaces take from here.
export { whichPlayButtonIcon } from '@/player-ui/controls/whichPlayButtonIcon';
export { ModalHeader } from './ModalHeader';
export { MoreMenu, type MoreMenuProps } from './MoreMenu';
export { PlayerMenus } from './PlayerMenus';
export { PlayerScreen, queueSteps } from './PlayerScreen';
export {
  forward,
  playNext,
  playPrevious,
  playPreviousLive,
  playPreviousOnDemand,
  rewind,
} from './transport';
export { onPressGoToDeeplink, onPressGoToShow } from './moreMenuActions';
