// The home-page vocabulary: every record field that names a kind is compared with these values.
export { ActionType } from './actionType';
export { ButtonDisplayTypes } from './buttonDisplayTypes';
export { CacheControlScope } from './cacheControlScope';
export { ComponentType } from './componentType';
export { ElementType } from './elementType';
export { IconType } from './iconType';
export { InlineTextDisplayTypes } from './inlineTextDisplayTypes';
export { LayoutTypes } from './layoutTypes';
export { LocationType } from './locationType';
export { SectionTypes } from './sectionTypes';
export { StreamQuality } from './streamQuality';
export { TabTypes } from './tabTypes';
export { isVocabularyValue } from './isVocabularyValue';
