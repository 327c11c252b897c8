export * from './LandscapeThumbnailCard';
export { TextWrap, ThumbnailPrimaryText, ThumbnailTertiaryText } from '../ThumbnailText';
