import type { Show } from '@/services/feeds/types';

/**
 * The routes of the home stack and their parameters. Route names are plain texts; screens below
 * the navigation layer navigate by them, so the stacks can be composed above them.
 */
export type HomeStackParamList = {
  home: undefined;
  settings: undefined;
  schedule: undefined;
  show: { show: Show };
  about: { show: Show };
  popup: { id: string };
};

/** The routes of the root stack and their parameters. */
export type RootStackParamList = {
  homeStack: undefined;
  'full audio player': undefined;
  SyncCommentary: undefined;
  InAppMessageScreen: undefined;
  login: { openWebView?: boolean } | undefined;
  'Onboarding Screen Step 1': { screen: number };
  'Onboarding Screen Step 2': { screen: number };
  'Onboarding Screen Step 3': { screen: number };
};
