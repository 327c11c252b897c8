/** The `displayType` of an inline text and icon. */
export const InlineTextDisplayTypes = {
  StandardText: 'STANDARD_TEXT',
  BackgroundBlockText: 'BACKGROUND_BLOCK_TEXT',
  ChannelLogo: 'CHANNEL_LOGO',
} as const;
export type InlineTextDisplayTypes =
  (typeof InlineTextDisplayTypes)[keyof typeof InlineTextDisplayTypes];
