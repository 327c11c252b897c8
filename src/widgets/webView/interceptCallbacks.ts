import type { ShouldStartLoadRequest } from '@/platform/webView';

import { containsCallback, isSignInCallback } from './callbackAddress';

export interface CallbackRule {
  /** An empty address: stopped; the host may report it. */
  onEmpty?: () => void;
  /** Any address containing "/callback": stopped; the host usually closes its page. */
  onCallback?: (url: string) => void;
  /** The configured sign-in callback itself (also stopped, after `onCallback`). */
  onSignInCallback?: (url: string) => void;
}

/**
 * The interception rule the web view hosts share: an empty address and any address containing
 * "/callback" are stopped; only the exact sign-in callback goes on to the sign-in check.
 */
export function interceptCallbacks(rule: CallbackRule) {
  return ({ url }: ShouldStartLoadRequest): boolean => {
    if (url === '') {
      rule.onEmpty?.();
      return false;
    }
    if (!containsCallback(url)) return true;
    rule.onCallback?.(url);
    if (isSignInCallback(url)) rule.onSignInCallback?.(url);
    return false;
  };
}
