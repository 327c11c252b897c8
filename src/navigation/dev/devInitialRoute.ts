/** The route the development root opens with: its start screen. */
export const devInitialRoute = (_known: readonly string[]): string => 'dev';
