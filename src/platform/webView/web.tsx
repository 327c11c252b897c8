/*
 * Draws an iframe and leaves it to watchFrame to decide what loads and shows in it. The host's
 * callbacks reach the watcher through a ref refreshed after each render, so a new callback does
 * not restart the page, while a new address does. The host's handle forwards to the current
 * watcher. When the start address belongs to another origin, the frame stays hidden and a note
 * with a link is drawn over it.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { frameTarget } from './frameTarget';
import { watchFrame, type FrameWatch } from './frameWatch';
import type { WebViewProps } from './types';

/**
 * The browser's web view: the app's own pages in a watched frame, other origins in a new tab.
 * The frame may run the page's scripts and send its forms, but cannot open windows or move the
 * app's own page.
 */
export function FrameWebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const watch = useRef<FrameWatch>(null);
  const hooks = useRef({ rule: onShouldStartLoadWithRequest, report: onNavigationStateChange });
  const [outside, setOutside] = useState<string>();

  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the effect below. The rule asked about a new start address is therefore the one that came with
  // it.
  useLayoutEffect(() => {
    hooks.current = { rule: onShouldStartLoadWithRequest, report: onNavigationStateChange };
  });

  // Each call reads the ref at that moment, so it reaches the watcher of the current address and
  // does nothing when there is none.
  useImperativeHandle(ref, () => ({
    goBack: () => watch.current?.goBack(),
    reload: () => watch.current?.reload(),
    stopLoading: () => watch.current?.stopLoading(),
  }));

  const { uri } = source;
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    setOutside(undefined);
    const watcher = watchFrame(element, window.location.origin, {
      allow: (request) => hooks.current.rule?.(request) ?? true,
      report: (state) => hooks.current.report?.(state),
      openOutside: (url, atStart) => {
        window.open(url, '_blank', 'noopener,noreferrer');
        // Only a start address gets the note. After a link to another origin, the page that held
        // the link is still there to show.
        if (atStart) setOutside(url);
      },
    });
    watch.current = watcher;
    watcher.start(uri);
    return () => {
      watcher.detach();
      watch.current = null;
    };
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        sandbox="allow-forms allow-scripts allow-same-origin"
        data-testid={testID === undefined ? undefined : `${testID}.frame`}
        style={frameStyle}
      />
      {outside !== undefined && frameTarget(outside, window.location.origin) === 'outside' ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>This page opens in a new tab.</Text>
          <a
            href={outside}
            target="_blank"
            rel="noopener noreferrer"
            style={linkStyle}
            data-testid={testID === undefined ? undefined : `${testID}.outside`}
          >
            Open it again
          </a>
        </View>
      ) : null}
    </View>
  );
}

// Its visibility belongs to the watcher, which hides it while a page is vetted.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const linkStyle = { color: '#ECF0F1', fontSize: 16, fontFamily: 'system-ui, sans-serif' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  note: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  noteText: { color: '#ECF0F1', fontSize: 16 },
});
