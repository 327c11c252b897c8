// Every state cell of the app, re-exported from the concern that owns it.
export { atomsStore } from '@/services/state/atomsStore';
export {
  currentTrackAtom,
  didPlayLiveAtom,
  isAndroidAutoConnectedAtom,
  latencyAtom,
  liveShowAtom,
  liveStationTrackAtom,
  liveStreamURLAtom,
  outputAtom,
  platformAtom,
  playFromWatch,
  playerIndexAtom,
  playerTracksAtom,
  showInternetDownBufferingAtom,
} from '@/player/playerAtoms';
export {
  authenticationErrorAtom,
  isCheckingLoginStatusAtom,
  isLoggedInAtom,
  tuidAtom,
} from '@/services/state/authAtoms';
export { contactMenuDisplayAtom, sduiDataLoadedAtom, urlAtom } from '@/services/state/homeAtoms';
export { notificationsAtom } from '@/services/notices/notificationsAtom';
export {
  isPopupEnd,
  livePopupAtom,
  livePopupDeepLinkAtom,
  popupClipAtom,
  popupClipsAtom,
} from '@/player/popup/popupAtoms';
