import { readBuildValues, type BuildValues } from './buildValues';

type RawSwitch = 'ISMOCK' | 'E2E_ENABLED';

/** Only the exact lower-case text "true" turns a raw switch on. */
export function isSwitchOn(name: RawSwitch, values: BuildValues = readBuildValues()): boolean {
  return values[name] === 'true';
}

export const isMockBuild = (values?: BuildValues) => isSwitchOn('ISMOCK', values);
export const isE2EBuild = (values?: BuildValues) => isSwitchOn('E2E_ENABLED', values);
