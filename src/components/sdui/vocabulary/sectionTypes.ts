/** Section kinds of the server's vocabulary; nothing in the app reads them. */
export const SectionTypes = {
  StandardSections: 'STANDARD_SECTIONS',
  VideoBackgroundSections: 'VIDEO_BACKGROUND_SECTIONS',
} as const;
export type SectionTypes = (typeof SectionTypes)[keyof typeof SectionTypes];
