import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ClipGroups } from '@/types/clipGroups';
import type { Clip, Show, ShowDetail } from '@/types/feeds';

/** A programme as a page is opened with: a schedule entry or the show feed's detail. */
export type ShowRecord = Show | ShowDetail;

/** What the about page shows: a programme's detail or a pop-up event's preview record. */
interface AboutRecord {
  title?: string;
  /** HTML. */
  description?: string;
}

/**
 * The routes of the home stack and their parameters. Route names are plain texts; screens below
 * the navigation layer navigate by them, so the stacks can be composed above them.
 */
export type HomeStackParamList = {
  home: undefined;
  settings: undefined;
  schedule: undefined;
  show: { show: ShowRecord };
  playlist: {
    clipGroup: ClipGroups;
    clips: Clip[];
    show: ShowRecord;
    displayThumbnails?: boolean;
  };
  about: { show: AboutRecord };
  popup: { id: string };
};

/** The routes of the root stack and their parameters. */
export type RootStackParamList = {
  homeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  'full audio player': undefined;
  SyncCommentary: undefined;
  InAppMessageScreen: undefined;
  login: { openWebView?: boolean } | undefined;
  'Onboarding Screen Step 1': { screen: number };
  'Onboarding Screen Step 2': { screen: number };
  'Onboarding Screen Step 3': { screen: number };
};

// Every `navigate` is checked against the routes of both stacks: a screen of the home stack
// names a route of either, and the navigator that holds it answers.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, HomeStackParamList {}
  }
}

/** What a screen is given to navigate with: any route of the app, its parameters checked. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList & HomeStackParamList>;
