import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

/** One drawn web view, which a test drives as the page would. */
export interface MemoryWebViewInstance {
  readonly props: WebViewProps;
  /** The page's history, oldest first; the last entry is the page shown. */
  readonly history: string[];
  readonly goBackCalls: number;
  readonly mounted: boolean;
  /** The page asks to load an address (a link, a redirect); true when the rule let it load. */
  load(url: string, options?: { replace?: boolean }): boolean;
  /** Reports a navigation state as the platform would, without changing the history. */
  report(state: WebViewNavigation): void;
}

const instances: MemoryWebViewInstance[] = [];

/** The web views drawn since the last reset, for tests. */
export const memoryWebViews = {
  all: (): readonly MemoryWebViewInstance[] => instances,
  last: (): MemoryWebViewInstance | undefined => instances[instances.length - 1],
  reset: () => {
    instances.length = 0;
  },
};

function createInstance(initial: WebViewProps) {
  const state = { props: initial, history: [] as string[], goBackCalls: 0, mounted: true };
  const reportCurrent = () => {
    const url = state.history[state.history.length - 1] ?? '';
    state.props.onNavigationStateChange?.({ url, canGoBack: state.history.length > 1 });
  };
  const show = (url: string, options?: { replace?: boolean }) => {
    if (options?.replace) state.history.pop();
    state.history.push(url);
    reportCurrent();
  };
  const instance = {
    get props() {
      return state.props;
    },
    get history() {
      return state.history;
    },
    get goBackCalls() {
      return state.goBackCalls;
    },
    get mounted() {
      return state.mounted;
    },
    load(url: string, options?: { replace?: boolean }) {
      const rule = state.props.onShouldStartLoadWithRequest;
      if (rule && !rule({ url, navigationType: 'other', isTopFrame: true })) return false;
      show(url, options);
      return true;
    },
    /** The start address, which a phone's web view loads without asking the rule. */
    start(url: string) {
      show(url);
    },
    report(navigation: WebViewNavigation) {
      state.props.onNavigationStateChange?.(navigation);
    },
    goBack() {
      state.goBackCalls += 1;
      if (state.history.length <= 1) return;
      state.history.pop();
      reportCurrent();
    },
    setProps(props: WebViewProps) {
      state.props = props;
    },
    unmount() {
      state.mounted = false;
    },
  };
  return instance;
}

/**
 * A web view without a page: it keeps a history and asks the rule as a phone's would, about
 * every load but the start address.
 */
export function MemoryWebView(props: WebViewProps) {
  const [instance] = useState(() => createInstance(props));
  useLayoutEffect(() => instance.setProps(props));
  const { ref, source, style, testID } = props;
  useImperativeHandle(ref, () => ({
    goBack: () => instance.goBack(),
    reload: () => undefined,
    stopLoading: () => undefined,
  }));
  useEffect(() => {
    instances.push(instance);
    return () => instance.unmount();
  }, [instance]);
  const { uri } = source;
  useEffect(() => {
    instance.start(uri);
  }, [instance, uri]);
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
