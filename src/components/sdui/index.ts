// The design-system library: elements, cards, icons and tokens. The vocabulary, layout constants
// and window-size readers are reached from their own modules.
export { colors } from './tokens/colors';
export { fonts, Font, FontWeight, LineHeightFactor } from './tokens/fonts';
export { Icons, type IconName } from './icons/Icons';
export { SVGIcon } from './icons/SVGIcon';
export { MyComponent } from './MyComponent';
export { ElementFactory, type ElementFactoryProps } from './elements/ElementFactory';
export { Button } from './elements/Button';
export { Buttons } from './elements/Buttons';
export { Image, ResizeMode } from './elements/Image';
export { getResolutionFromImageData } from './elements/pictureAddress';
export {
  InlineTextAndIcon,
  StandardText,
  BackgroundBlockText,
  ChannelLogo,
} from './elements/InlineTextAndIcon';
export { Title } from './elements/Title';
export { Metadata } from './elements/Metadata';
export { ProgressBar } from './elements/ProgressBar';
export { HorizontalCard } from './cards/HorizontalCard';
export { ThumbnailCard } from './cards/ThumbnailCard';
export { LandscapeThumbnailCard } from './cards/LandscapeThumbnailCard';
export { Overlay } from './cards/Overlay';
export { DescriptionElement } from './elements/DescriptionElement';
export { NavigationBar, NavigationPages, type NavigationPage } from './elements/NavigationBar';
export { FadeTransition } from './transitions/FadeTransition';
export { useAnimatedTransition, type TransitionChild } from './transitions/useAnimatedTransition';
export { PaginationDots } from './elements/PaginationDots';
export { Tab } from './tabs/Tab';
export { TabRow, TabRowWrap, ScrollViewWrap, type TabRowItem } from './tabs/TabRow';
export { NotificationBanner } from './banner/NotificationBanner';
