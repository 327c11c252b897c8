export * from './LandscapeThumbnailCard';
export {
  TextWrap,
  ThumbnailPrimaryText,
  ThumbnailTertiaryText,
} from '@/components/sdui/cards/ThumbnailText';
