import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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

  // A new programme on air brings a new page. The first one known is the one the page was asked
  // for as the app started (the poll keeps it fresh after), so only a change asks again.
  const programmeOnAir = liveShow?.programmeId;
  const lastProgramme = useRef(programmeOnAir);
  useEffect(() => {
    if (programmeOnAir === undefined) return;
    const previous = lastProgramme.current;
    lastProgramme.current = programmeOnAir;
    // A fetch already under way is as fresh.
    if (previous !== undefined && previous !== programmeOnAir)
      void refetch({ cancelRefetch: false });
  }, [programmeOnAir, refetch]);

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
