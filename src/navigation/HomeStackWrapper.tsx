import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { memo } from 'react';

import { PersistentPlayer } from '@/player-ui/PersistentPlayer/PersistentPlayer';
import { FocusStart } from '@/widgets/keyboard/FocusStart';
import { TabletScreenWrapper } from '@/widgets/TabletScreenWrapper';

import { focusedRoute } from './focusedRouteName';
import { Header } from './Header';
import { HomeStackNavigation } from './HomeStackNavigation';

// "homeStack" is the deepest route until the home stack has drawn its first state.
const HEADER_ROUTES = new Set(['home', 'homeStack']);
const tracking = { label: 'home' };

/**
 * The signed-in app: the header on the home page only, the home stack and the mini player. It takes
 * no props, so that the root stack drawn again (the stored sign-in confirmed, say) draws none of it.
 */
export const HomeStackWrapper = memo(function HomeStackWrapper() {
  const focusedName = useNavigationState((state) => focusedRoute(state)?.name);
  const focusedKey = useNavigationState((state) => focusedRoute(state)?.key);
  // While the full player or another root screen is over the home stack, focus is theirs.
  const shown = useIsFocused();
  if (focusedName === undefined) return null;
  return (
    <TabletScreenWrapper>
      {/* Before the header, so that focus regained here reaches the header first. */}
      <FocusStart screen={shown ? focusedKey : undefined} />
      {HEADER_ROUTES.has(focusedName) ? <Header tracking={tracking} /> : null}
      <HomeStackNavigation />
      <PersistentPlayer />
    </TabletScreenWrapper>
  );
});
