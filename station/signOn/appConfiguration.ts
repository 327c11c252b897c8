import { join } from 'node:path';

import { readBuildValues } from '../../app.config.ts';

/** What the app was built with for sign-on, as the stand-in must mirror it. */
export interface AppSignOnConfiguration {
  issuer: string;
  clientIds: string[];
  redirectUri: string;
  adcUrl: string;
}

/** The same build keys the app was exported with (config/local.env unless `TELLWAVE_ENV_FILE` names another). */
export function appSignOnConfiguration(origin: string, stationDir: string): AppSignOnConfiguration {
  const values = readBuildValues({
    ...process.env,
    TELLWAVE_ENV_FILE:
      process.env.TELLWAVE_ENV_FILE ?? join(stationDir, '..', 'config', 'local.env'),
    STATION_ORIGIN: origin,
  });
  const required = (key: string) => {
    const value = values[key];
    if (!value) throw new Error(`The app configuration has no ${key}`);
    return value;
  };
  return {
    issuer: required('SSO_URL'),
    clientIds: [required('SSO_CLIENT_ID_ANDROID'), required('SSO_CLIENT_ID_IOS')],
    redirectUri: required('SSO_CALLBACK_URL'),
    adcUrl: required('ADC_URL'),
  };
}
