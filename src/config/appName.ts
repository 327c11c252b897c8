/**
 * Holds the app's fixed names, which no build value changes.
 */
const appName = { name: 'Tellwave', displayName: 'Tellwave' } as const;

export default appName;
