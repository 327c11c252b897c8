import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuthenticationContext } from '@/services/auth';
import { StorageKey } from '@/services/storage/storage';
import { useStorageBoolean } from '@/services/storage/useStorageBoolean';

/**
 * Until the root stack chooses screens by sign-in, the flat development stack follows it by hand:
 * signing in on the login screen leads to the announcement (until it is acknowledged) or the start
 * screen, continuing past the announcement to the start screen, and signing out to the login screen.
 */
export function FollowSignIn({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const { isLoggedIn } = useAuthenticationContext();
  const [acknowledged] = useStorageBoolean(StorageKey.inAppMessageShown);
  const previous = useRef({ isLoggedIn, acknowledged });

  useEffect(() => {
    const was = previous.current;
    previous.current = { isLoggedIn, acknowledged };
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute()?.name;
    const start = { name: 'dev' };
    if (isLoggedIn && !was.isLoggedIn && current === 'login') {
      navigationRef.reset(
        acknowledged
          ? { index: 0, routes: [start] }
          : { index: 1, routes: [start, { name: 'InAppMessageScreen' }] },
      );
    } else if (acknowledged && !was.acknowledged && current === 'InAppMessageScreen') {
      navigationRef.reset({ index: 0, routes: [start] });
    } else if (!isLoggedIn && was.isLoggedIn && current !== 'login') {
      navigationRef.reset({ index: 1, routes: [start, { name: 'login' }] });
    }
  }, [isLoggedIn, acknowledged, navigationRef]);

  return null;
}
