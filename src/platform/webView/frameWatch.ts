import { frameTarget } from './frameTarget';
import type { ShouldStartLoadRequest, WebViewNavigation } from './types';

interface FrameHooks {
  /** The host's rule; false stops the load. */
  allow(request: ShouldStartLoadRequest): boolean;
  report(state: WebViewNavigation): void;
  /** Shows a page of another origin in a new tab; `atStart` when it is the start address. */
  openOutside(url: string, atStart: boolean): void;
}

export interface FrameWatch {
  /** Asks the rule about the start address and loads it when allowed. */
  start(url: string): void;
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  /** Stops watching (the frame is going). */
  detach(): void;
}

type NavigationType = NonNullable<ShouldStartLoadRequest['navigationType']>;
type FrameWindow = Window & { navigation?: Navigation };

const BLANK = 'about:blank';

/**
 * Watches a same-origin frame. Every navigation the page starts (links, forms, scripts) reaches
 * the rule before it leaves, through the Navigation API, or through link and form events where
 * the browser lacks it. A redirect is followed by the browser itself, so its target is vetted as
 * it lands, before it is shown or reported. A page the rule stops is never shown: the frame
 * steps back to the page before it, or goes blank.
 */
export function watchFrame(frame: HTMLIFrameElement, appOrigin: string, hooks: FrameHooks) {
  // The address the rule let through and that is now loading; a different landing was a redirect.
  let approved: string | undefined;
  // Own record of the pages shown, where the browser has no Navigation API to ask.
  const shown: string[] = [];
  const watched = new WeakSet<Window>();

  // Hidden while a page is not yet vetted, so a refused page never shows. Set on the element at
  // once: a page that unloads must not give way to the next before the hiding is drawn.
  const setShown = (shown: boolean) => {
    frame.style.visibility = shown ? 'visible' : 'hidden';
  };

  const innerWindow = (): FrameWindow | undefined => {
    try {
      const win = frame.contentWindow as FrameWindow | null;
      // Reading the address throws for a page of another origin.
      return win && typeof win.location.href === 'string' ? win : undefined;
    } catch {
      return undefined;
    }
  };

  /** True when the frame may load the address; the rule is asked first, whatever the address. */
  function decide(url: string, navigationType: NavigationType, atStart = false): boolean {
    if (!hooks.allow({ url, navigationType, isTopFrame: true })) return false;
    const target = frameTarget(url, appOrigin);
    if (target === 'outside') hooks.openOutside(url, atStart);
    if (target !== 'frame') return false;
    approved = url;
    return true;
  }

  const canGoBack = (win: FrameWindow | undefined) =>
    win?.navigation ? win.navigation.canGoBack : shown.length > 1;

  function report(win: FrameWindow) {
    hooks.report({
      url: win.location.href,
      title: win.document.title,
      loading: false,
      canGoBack: canGoBack(win),
      canGoForward: win.navigation?.canGoForward ?? false,
    });
  }

  /** The page before the refused one, or a blank frame when there is none. */
  function restore(win: FrameWindow | undefined) {
    setShown(false);
    approved = undefined;
    // The refused page is not among those shown, so any shown page lies behind it.
    if (win && (win.navigation ? win.navigation.canGoBack : shown.length > 0)) {
      win.history.back();
    } else if (win) {
      win.location.replace(BLANK);
    } else {
      frame.src = shown[shown.length - 1] ?? BLANK;
    }
  }

  const loadType = (win: FrameWindow) =>
    (win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.type;

  function remember(win: FrameWindow, url: string) {
    if (win.navigation) return;
    const type = loadType(win);
    if (type === 'back_forward' && shown[shown.length - 2] === url) shown.pop();
    else if (type !== 'reload' || shown.length === 0) shown.push(url);
  }

  function onNavigate(event: NavigateEvent) {
    // Same-page moves and history steps stay within what was already allowed.
    if (event.hashChange || event.navigationType === 'traverse') return;
    const type: NavigationType =
      event.navigationType === 'reload' ? 'reload' : event.formData ? 'formsubmit' : 'click';
    if (!decide(event.destination.url, type) && event.cancelable) event.preventDefault();
  }

  function onClick(event: MouseEvent) {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented) return;
    const here = innerWindow()?.location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.hash !== '') return;
    if (!decide(link.href, 'click')) event.preventDefault();
  }

  function onSubmit(event: SubmitEvent) {
    const form = event.target as HTMLFormElement;
    const url = new URL(form.action);
    if (form.method.toLowerCase() === 'get') {
      url.search = new URLSearchParams(
        [...new FormData(form).entries()].map(([key, value]) => [key, String(value)]),
      ).toString();
    }
    if (!decide(url.href, 'formsubmit')) event.preventDefault();
  }

  function watch(win: FrameWindow) {
    if (watched.has(win)) return;
    watched.add(win);
    win.addEventListener('pagehide', () => setShown(false));
    if (win.navigation) {
      win.navigation.addEventListener('navigate', onNavigate);
      win.navigation.addEventListener('navigatesuccess', () => report(win));
    } else {
      win.document.addEventListener('click', onClick, true);
      win.document.addEventListener('submit', onSubmit, true);
      win.addEventListener('hashchange', () => report(win));
    }
  }

  function onLoad() {
    const win = innerWindow();
    if (!win) {
      // Another origin answered inside the frame (a redirect away): it is not shown.
      restore(undefined);
      return;
    }
    const url = win.location.href;
    if (url === BLANK) return;
    // A landing the rule has not seen (a redirect, a script, a step back) is asked about now.
    const type = loadType(win);
    const navigationType: NavigationType =
      type === 'back_forward' ? 'backforward' : type === 'reload' ? 'reload' : 'other';
    if (url !== approved && !decide(url, navigationType)) {
      restore(win);
      return;
    }
    approved = undefined;
    remember(win, url);
    watch(win);
    setShown(true);
    report(win);
  }
  frame.addEventListener('load', onLoad);

  const api: FrameWatch = {
    start(url) {
      shown.length = 0;
      setShown(false);
      if (decide(url, 'other', true)) frame.src = url;
    },
    goBack() {
      // The frame's own history decides; the step itself goes through `history`, since a
      // Navigation API step started from the app's page never runs in Chromium.
      const win = innerWindow();
      if (win && canGoBack(win)) win.history.back();
    },
    reload() {
      innerWindow()?.location.reload();
    },
    stopLoading() {
      innerWindow()?.stop();
    },
    detach() {
      frame.removeEventListener('load', onLoad);
    },
  };
  return api;
}
