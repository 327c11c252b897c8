export { colors } from './tokens/colors';
export { fonts, Font, FontWeight, LineHeightFactor } from './tokens/fonts';
export { Icons, type IconName } from './icons/Icons';
export { SVGIcon } from './icons/SVGIcon';
export { MyComponent } from './MyComponent';
