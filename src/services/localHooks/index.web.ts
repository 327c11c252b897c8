import { setIdentity } from '@/services/analytics';
import appConfig from '@/services/config/appConfig';

export interface LocalHooks {
  setIdentity: typeof setIdentity;
}

declare global {
  interface Window {
    tellwaveLocal?: LocalHooks;
  }
}

/**
 * Until sign-in sets the listener's identity, a build against the local stand-in lets its browser
 * tests set it through the same call sign-in makes. Any other build installs nothing.
 */
export function installLocalHooks(environment = appConfig.LOGGING.DEPLOY_ENVIRONMENT): void {
  if (environment !== 'local' || typeof window === 'undefined') return;
  window.tellwaveLocal = { setIdentity };
}
