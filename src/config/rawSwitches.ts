import { readBuildValues, type BuildValues } from './buildValues';

type RawSwitch = 'ISMOCK' | 'E2E_ENABLED';

/** Only the exact lower-case text "true" turns a raw switch on. */
export function isSwitchOn(name: RawSwitch, values: BuildValues = readBuildValues()): boolean {
  return values[name] === 'true';
}

export function isMockBuild(values?: BuildValues) {
  return isSwitchOn('ISMOCK', values);
}
export function isE2EBuild(values?: BuildValues) {
  return isSwitchOn('E2E_ENABLED', values);
}
