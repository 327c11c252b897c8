export { ComponentFactory } from './ComponentFactory';
export { LayoutFactory } from './LayoutFactory';
export { getPaddingTop, headerHeight } from './layoutMeasures';
export { layouts } from './layouts';
export { sections } from './sections';
export { StandardLayout } from './StandardLayout';
export {
  ContentSection,
  HeaderSection,
  LayoutContainer,
  SDUIContainer,
} from './standardLayoutParts';
