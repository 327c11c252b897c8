/*
 * Reads the build values from the Expo config, keeping only those that are text; without a usable
 * `extra` it returns an empty record instead of throwing.
 */
import Constants from 'expo-constants';

export type BuildValues = Readonly<Partial<Record<string, string>>>;

/** The build keys as app.config.ts put them into `extra`. */
export function readBuildValues(): BuildValues {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}
