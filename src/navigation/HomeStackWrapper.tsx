import { useNavigationState } from '@react-navigation/native';

import { PersistentPlayer } from '@/player-ui/PersistentPlayer/PersistentPlayer';
import { TabletScreenWrapper } from '@/widgets/TabletScreenWrapper';

import { focusedRouteName } from './focusedRouteName';
import { Header } from './Header';
import { HomeStackNavigation } from './HomeStackNavigation';

// "homeStack" is the deepest route until the home stack has drawn its first state.
const HEADER_ROUTES = new Set(['home', 'homeStack']);
const tracking = { label: 'home' };

/** The signed-in app: the header on the home page only, the home stack and the mini player. */
export function HomeStackWrapper() {
  const focused = useNavigationState((state) => (state ? focusedRouteName(state) : undefined));
  if (focused === undefined) return null;
  return (
    <TabletScreenWrapper>
      {HEADER_ROUTES.has(focused) ? <Header tracking={tracking} /> : null}
      <HomeStackNavigation />
      <PersistentPlayer />
    </TabletScreenWrapper>
  );
}
