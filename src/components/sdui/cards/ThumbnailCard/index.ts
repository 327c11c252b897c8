export * from './ThumbnailCard';
export {
  TextWrap,
  ThumbnailPrimaryText,
  ThumbnailSecondaryText,
  ThumbnailTertiaryText,
} from '@/components/sdui/cards/ThumbnailText';
