import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '@/types/routeParams';
import { homeNavigateHandler, rootNavigateHandler } from '@/home/actions';
import { LayoutFactory } from '@/home/layout';
import { useHomepageQuery } from '@/services/feeds/homepage';
import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { Spinner } from '@/widgets/Spinner';

import { HomeOverlay } from './HomeOverlay';
import { publishPage, runOnLoad, setPageContexts } from './pageWork';
import { useContentEffect } from './useContentEffect';
import { homeQueryArgs } from './useHomePageRead';

/** The app's main page, drawn from the station's home-page feed. */
export function HomeScreenNew() {
  const { data: response, refetch } = useHomepageQuery(homeQueryArgs);
  const liveShow = useLiveShow();
  const navigation = useNavigation<AppNavigation>();
  const page = response?.data.getRadioHomePage;

  useEffect(() => {
    if (response) publishPage(response);
  }, [response]);

  useEffect(() => {
    // Route names come from the home-page feed, so they are not known to the compiler; routes the
    // home stack lacks are passed on by it to the stack around it.
    const navigate = (route: string, params?: Record<string, unknown>) =>
      navigation.dispatch(CommonActions.navigate(route, params));
    homeNavigateHandler.navigate = navigate;
    rootNavigateHandler.navigate = navigate;
  }, [navigation]);

  useEffect(() => {
    // A new programme on air brings a new page. A fetch already under way is as fresh.
    if (liveShow) void refetch({ cancelRefetch: false });
  }, [liveShow, refetch]);

  // The contexts first, so the page view among the onLoad actions already carries them.
  useContentEffect(page?.metadata, setPageContexts);
  useContentEffect(page?.actions?.onLoad, runOnLoad);

  usePixelAI('home');

  if (!response) return <Spinner />;
  return (
    <>
      {page ? <LayoutFactory layout={page} /> : null}
      <HomeOverlay programmeId={liveShow?.programmeId} />
    </>
  );
}

export default HomeScreenNew;
