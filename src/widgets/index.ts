// The widgets the app's own screens share. The theme is reached from './theme'.
export { Body } from './Body';
export { ScrollViewBackground } from './ScrollViewBackground';
export { Spinner, type SpinnerProps } from './Spinner';
export { TabletScreenWrapper } from './TabletScreenWrapper';
export {
  logos,
  whiteLogos,
  icons,
  getLogo,
  getWhiteLogo,
  skeletonImage,
  blankFallback,
  type LogoSize,
  type StationCode,
} from './logos/logos';
export { ImageOrLogo, type ImageOrLogoProps } from './imageOrLogo/ImageOrLogo';
export {
  ImageBackgroundOrLogo,
  type ImageBackgroundOrLogoProps,
} from './imageOrLogo/ImageBackgroundOrLogo';
export { LogoWrapper, DefaultSkeleton, BackgroundLogoWrapper } from './imageOrLogo/styledParts';
export { StackHeader } from './stackHeader/StackHeader';
export { GoBackAction } from './stackHeader/GoBackAction';
export { GoBackActionWrap } from './stackHeader/GoBackActionWrap';
export { ScrollView, type ScrollViewProps } from './scrollViews/ScrollView';
export { AnimatedScrollView, type AnimatedScrollViewProps } from './scrollViews/AnimatedScrollView';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { Modal, type ModalProps } from './modal/Modal';
export { WebView, type WebViewProps } from './webView/WebView';
export { interceptCallbacks, type CallbackRule } from './webView/interceptCallbacks';
export {
  CALLBACK_MARK,
  containsCallback,
  isSignInCallback,
  webViewClosedAddress,
} from './webView/callbackAddress';
export { MenuDrawer, type MenuDrawerProps } from './menuDrawer/MenuDrawer';
export { Option, type OptionProps } from './menuDrawer/Option';
export { HeaderWrapper, TextContent, SpinnerWrapper, OptionSpacer } from './menuDrawer/styledParts';
export { ContactMenu, type ContactMenuProps } from './contactMenu/ContactMenu';
