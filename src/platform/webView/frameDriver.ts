import { handOver, registeredKind } from '@/platform/urlEvents';

import type { WebViewMessageEvent, WebViewPageEvent } from './types';

// Drives a same-origin iframe as the sign-in web view: load start and end with
// history state, script injection, reload and history steps, page messages.
// Pages on other origins load too but cannot be read; a page that fails to load
// (the browser's own error page) is one of those.

export type FrameEvents = {
  loadStart: (event: WebViewPageEvent) => void;
  loadEnd: (event: WebViewPageEvent, failed: boolean) => void;
  message: (event: WebViewMessageEvent) => void;
};

export type FrameDriver = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  detach: () => void;
};

type NavigateEvent = Event & {
  destination: { url: string; sameDocument: boolean };
  navigationType: string;
  cancelable: boolean;
  downloadRequest?: string | null;
};

type FrameNavigation = EventTarget & {
  canGoBack: boolean;
  canGoForward: boolean;
  activation?: { navigationType?: string } | null;
  back: () => unknown;
  forward: () => unknown;
};

type FrameWindow = Window & { navigation?: FrameNavigation; eval: (script: string) => unknown };

function readHref(win: Window | null): string | undefined {
  try {
    const href = win?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

function navigationOf(win: Window | null): FrameNavigation | undefined {
  try {
    return (win as FrameWindow | null)?.navigation ?? undefined;
  } catch {
    return undefined;
  }
}

// How the shown document was reached: 'push', 'replace', 'reload' or 'traverse'.
function arrivalType(win: Window): string | undefined {
  const fromNavigation = navigationOf(win)?.activation?.navigationType;
  if (fromNavigation) return fromNavigation;
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as
      { type?: string } | undefined;
    if (entry?.type === 'back_forward') return 'traverse';
    return entry?.type === 'reload' ? 'reload' : 'push';
  } catch {
    return undefined;
  }
}

function arrivedAnew(win: Window): boolean {
  const type = arrivalType(win);
  return type !== 'traverse' && type !== 'reload';
}

// The callback's address carries the session's tokens in its fragment: its
// history entry is given the bare path before the frame steps away, so no
// entry (which the browser writes to the profile) keeps them.
function forgetAddress(win: Window): void {
  try {
    win.history.replaceState(null, '', win.location.pathname);
  } catch {
    // another origin's page: its entry was never the app's to read either
  }
}

export function driveFrame(
  frame: HTMLIFrameElement,
  initialUrl: string,
  events: FrameEvents,
): FrameDriver {
  const appWindow = frame.ownerDocument.defaultView ?? window;
  // The address whose load start has been reported and whose end is awaited.
  let startedUrl: string | undefined;
  // The address being loaded or last shown; what a reload of an error page loads.
  let lastUrl = initialUrl;
  let pagesShown = 0;
  let history = { canGoBack: false, canGoForward: false };
  let detached = false;

  const start = (url: string) => {
    startedUrl = url;
    lastUrl = url;
    events.loadStart({ url, ...history });
  };

  const onNavigate = (event: Event) => {
    if (detached) return;
    const navigate = event as NavigateEvent;
    if (navigate.destination.sameDocument || navigate.downloadRequest) return;
    const url = navigate.destination.url;
    if (registeredKind(url) === 'takenOver' && navigate.cancelable) {
      // The phone's web view never leaves its page for the app's own address.
      navigate.preventDefault();
      handOver(url);
      return;
    }
    start(url);
  };

  const hookPage = (win: FrameWindow) => {
    navigationOf(win)?.addEventListener('navigate', onNavigate);
    try {
      const style = win.document.createElement('style');
      style.textContent =
        'html, body { scrollbar-width: none; } ::-webkit-scrollbar { display: none; }';
      win.document.head?.appendChild(style);
    } catch {
      // scroll indicators stay: nothing else depends on them
    }
    try {
      const origin = JSON.stringify(appWindow.location.origin);
      win.eval(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${origin}); } }; true;`,
      );
    } catch {
      // a page that forbids scripts posts nothing
    }
  };

  const historyOf = (win: Window) => {
    const navigation = navigationOf(win);
    if (navigation)
      return { canGoBack: navigation.canGoBack, canGoForward: navigation.canGoForward };
    return { canGoBack: pagesShown > 0, canGoForward: false };
  };

  const onLoad = () => {
    if (detached) return;
    const win = frame.contentWindow;
    if (!win) return;
    const href = readHref(win);
    if (href === 'about:blank' && lastUrl !== 'about:blank') return;
    if (href === undefined) {
      const url = startedUrl ?? lastUrl;
      if (startedUrl === undefined) start(url);
      startedUrl = undefined;
      history = { canGoBack: pagesShown > 0, canGoForward: false };
      pagesShown += 1;
      events.loadEnd({ url, ...history }, true);
      return;
    }
    const kind = registeredKind(href);
    if (kind === 'takenOver') {
      // Reached through a redirect: hand it over and return to the page before.
      startedUrl = undefined;
      if (arrivedAnew(win)) handOver(href);
      forgetAddress(win);
      const navigation = navigationOf(win);
      if (navigation?.canGoBack) void Promise.resolve(navigation.back()).catch(() => undefined);
      return;
    }
    if (startedUrl !== href) start(href);
    startedUrl = undefined;
    pagesShown += 1;
    hookPage(win as FrameWindow);
    history = historyOf(win);
    events.loadEnd({ url: href, ...history }, false);
    if (kind === 'handedOver' && arrivedAnew(win)) handOver(href);
  };

  const onWindowMessage = (event: MessageEvent) => {
    if (detached || event.source !== frame.contentWindow) return;
    if (typeof event.data !== 'string') return;
    const url = readHref(frame.contentWindow);
    if (url === undefined) return;
    let pageOrigin: string;
    try {
      pageOrigin = new URL(url).origin;
    } catch {
      return;
    }
    if (event.origin !== pageOrigin) return;
    events.message({ data: event.data, url });
  };

  frame.addEventListener('load', onLoad);
  appWindow.addEventListener('message', onWindowMessage);
  start(initialUrl);

  const step = (direction: 'back' | 'forward') => {
    const win = frame.contentWindow;
    const navigation = navigationOf(win);
    if (navigation) {
      const possible = direction === 'back' ? navigation.canGoBack : navigation.canGoForward;
      if (!possible) return;
      const result = direction === 'back' ? navigation.back() : navigation.forward();
      void Promise.resolve(result).catch(() => undefined);
      return;
    }
    // An error page cannot be reached into; its entry is the newest in the
    // window's joint history, so the window's own step moves the frame.
    const possible = direction === 'back' ? history.canGoBack : history.canGoForward;
    if (!possible) return;
    if (direction === 'back') appWindow.history.back();
    else appWindow.history.forward();
  };

  return {
    injectJavaScript: (script) => {
      try {
        (frame.contentWindow as FrameWindow | null)?.eval(script);
      } catch {
        // a failing script has no effect on the app
      }
    },
    reload: () => {
      const win = frame.contentWindow;
      if (!win) return;
      const href = readHref(win);
      if (href !== undefined && href !== 'about:blank') {
        win.location.reload();
        return;
      }
      // The browser's error page is another origin's; its location can still be replaced.
      start(lastUrl);
      win.location.replace(lastUrl);
    },
    goBack: () => step('back'),
    goForward: () => step('forward'),
    detach: () => {
      detached = true;
      frame.removeEventListener('load', onLoad);
      appWindow.removeEventListener('message', onWindowMessage);
    },
  };
}
