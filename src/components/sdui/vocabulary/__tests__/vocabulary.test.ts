/*
 * Guards the spelling of the vocabulary, since its values are compared as exact texts. One table
 * ties every key to its value by a naming rule, TabTypes gets a rule of its own, and the last
 * table tries isVocabularyValue with wrong case, wrong enumeration and values that are not text.
 */
import {
  ActionType,
  ButtonDisplayTypes,
  CacheControlScope,
  ComponentType,
  ElementType,
  IconType,
  InlineTextDisplayTypes,
  isVocabularyValue,
  LayoutTypes,
  LocationType,
  SectionTypes,
  StreamQuality,
  TabTypes,
} from '@/components/sdui/vocabulary';

/**
 * PLAY_LIVE becomes play_live, then play and live, then PlayLive.
 */
const upperCamel = (value: string) =>
  value
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('home-page vocabulary', () => {
  it.each(
    Object.entries({
      ActionType,
      ButtonDisplayTypes,
      CacheControlScope,
      ComponentType,
      ElementType,
      IconType,
      InlineTextDisplayTypes,
      LayoutTypes,
      LocationType,
      SectionTypes,
      StreamQuality,
    }),
  )('%s keys are the upper camel case of their upper snake case values', (_, enumeration) => {
    for (const [key, value] of Object.entries(enumeration)) {
      expect(value).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(key).toBe(upperCamel(value));
    }
  });

  // TabTypes stays out of the table above because its values, such as ThumbnailTab, are not upper
  // snake case.
  it('TabTypes keys equal their values', () => {
    for (const [key, value] of Object.entries(TabTypes)) expect(value).toBe(key);
  });

  it.each([
    ['PLAY_LIVE', 'ActionType', ActionType, true],
    ['play_live', 'ActionType', ActionType, false],
    ['PlayLive', 'ActionType', ActionType, false],
    ['ThumbnailTab', 'TabTypes', TabTypes, true],
    ['THUMBNAIL_TAB', 'TabTypes', TabTypes, false],
    ['THUMBNAIL_TAB', 'ElementType', ElementType, true],
    ['HIDDEN', 'ButtonDisplayTypes', ButtonDisplayTypes, true],
    [undefined, 'InlineTextDisplayTypes', InlineTextDisplayTypes, false],
    [7, 'InlineTextDisplayTypes', InlineTextDisplayTypes, false],
  ] as const)('%p is a value of %s: %p', (text, _, enumeration, expected) => {
    expect(isVocabularyValue(enumeration, text)).toBe(expected);
  });
});
