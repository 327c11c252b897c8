export * from './ThumbnailCard';
export {
  TextWrap,
  ThumbnailPrimaryText,
  ThumbnailSecondaryText,
  ThumbnailTertiaryText,
} from '../ThumbnailText';
