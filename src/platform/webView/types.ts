import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page is about to make, handed to the host's rule first. */
export interface ShouldStartLoadRequest {
  /** The address; may be empty. */
  url: string;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame?: boolean;
}

/** The page's state after a navigation. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward?: boolean;
}

export interface WebViewHandle {
  /** One page back in the page's own history. */
  goBack(): void;
  reload(): void;
  stopLoading(): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** False stops the load; without a rule every address loads. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
