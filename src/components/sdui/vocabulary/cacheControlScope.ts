/** Cache scopes of the server's vocabulary; nothing in the app reads them. */
export const CacheControlScope = {
  Public: 'PUBLIC',
  Private: 'PRIVATE',
} as const;
export type CacheControlScope = (typeof CacheControlScope)[keyof typeof CacheControlScope];
