/*
 * Sets up the sign-on client and wraps the calls made on it, so that a failure is reported under
 * the wrapper's name and then thrown again. The client sends its requests through ssoFetch and is
 * given secureStore as its storage. The wrappers keep no state of their own, and reporting is not
 * handling: callers still have to catch.
 */
import {
  createSignOnClient,
  type DecodedSignOnToken,
  type NativeCallbackResult,
  type SignOnToken,
} from '@/platform/signOn';
import { device } from '@/platform/device';
import appConfig from '@/config/appConfig';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { secureStore } from '@/services/storage/secureStore';

import { ssoFetch } from './ssoFetch';

/** The one sign-on client of the app. */
export const ssoClient = createSignOnClient({
  appVersion: device.getAppVersion(),
  clientId: appConfig.SSO.CLIENT_ID ?? '',
  loginService: appConfig.SSO.URL ?? '',
  redirectUri: appConfig.SSO.CALLBACK_URL ?? '',
  fetch: ssoFetch,
  storage: secureStore,
});

// Each wrapper reports its own failure (no message) and passes it on.

export async function getTokenAsync(): Promise<SignOnToken> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch unreported.
    return await ssoClient.getTokenAsync();
  } catch (error) {
    notifyBugsnag('getTokenAsync', error);
    throw error;
  }
}

export function getSSOPath(): string {
  try {
    // The path is returned synchronously, so a throw lands in the catch without an await.
    return ssoClient.getLoginPath({ routeName: 'Login', usePKCE: true });
  } catch (error) {
    notifyBugsnag('getSSOPath', error);
    throw error;
  }
}

export async function ssoLogout(): Promise<void> {
  try {
    await ssoClient.logout();
  } catch (error) {
    notifyBugsnag('ssoLogout', error);
    throw error;
  }
}

export async function ssoNativeCallBackURL(url: string): Promise<NativeCallbackResult> {
  try {
    return await ssoClient.nativeCallback(url);
  } catch (error) {
    notifyBugsnag('ssoNativeCallBackURL', error);
    throw error;
  }
}

export async function notifyDeviceADC(token?: string): Promise<DecodedSignOnToken> {
  try {
    return await ssoClient.registerDevice({
      adcUrl: appConfig.ADC.URL ?? '',
      clientId: appConfig.SSO.CLIENT_ID ?? '',
      deviceId: device.getDeviceId(),
      token,
    });
  } catch (error) {
    notifyBugsnag('notifyDeviceADC', error);
    throw error;
  }
}
