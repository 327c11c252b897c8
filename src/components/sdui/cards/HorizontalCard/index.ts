export { HorizontalCard, PopupStatusTextOverlay, horizontalCardStyles } from './HorizontalCard';
export * from './styledParts';
