import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './index';
import { PAGE_TIMEOUT_MS } from './pageFetch';

/** What this component uses of the library's web view. */
interface NativeWebView {
  injectJavaScript(script: string): void;
  stopLoading(): void;
}

// Every load reaches `onShouldStartLoadWithRequest` below, which keeps the top frame on http(s).
// With a narrower list the library itself hands every other scheme (tel:, custom app schemes)
// to the system, in any frame, without asking the app's rules.
const EVERY_ORIGIN = ['*'];

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Scheme, host and port of an http(s) address, or null. Written out rather than taken from
 * `URL`, whose React Native version keeps user info and letter case in its origin.
 */
function webOrigin(url: string | null | undefined): string | null {
  const match = /^(https?):\/\/([^/?#\\@:]+)(?::(\d*))?(?:[/?#]|$)/i.exec(url ?? '');
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const host = (match[2] as string).toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port === '' || port === defaultPort ? '' : `:${port}`}`;
}

/** A script that clicks the element with this id; the id goes in as a JSON text, never as code. */
function clickScript(id: string): string {
  // Line and paragraph separators end a string literal in older script engines.
  const text = JSON.stringify(id)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `(function () { var el = document.getElementById(${text}); if (el) el.click(); })(); true;`;
}

const noLoadingView = () => <View />;
// In place of the library's English error text: the screen says why, over a blank page that
// also hides the web view's own error document.
const blankErrorView = () => <View style={styles.blank} />;

/** The address without its fragment, which no load sends to the server. */
const withoutFragment = (url: string) => url.split('#')[0] as string;

// WebKit names the navigations that submit a form; their method and body stay inside it.
const FORM_NAVIGATIONS: readonly unknown[] = ['formsubmit', 'formresubmit'];

export function PlatformWebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onLoadFailed,
  onNavigationStateChange,
  sharedCookiesEnabled,
  startInLoadingState,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<NativeWebView | null>(null);
  const pageOrigin = webOrigin(source.uri);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Top-level addresses this view was asked to show; an error status elsewhere is not the page's.
  const topLevel = useRef(new Set<string>());

  // The latest callbacks, for the timer that outlives a render.
  const latest = useRef({ onLoadEnd, onLoadFailed });
  useEffect(() => {
    latest.current = { onLoadEnd, onLoadFailed };
  });

  const disarm = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const fail = () => {
    disarm();
    latest.current.onLoadFailed?.();
    latest.current.onLoadEnd();
  };
  // A top-level load has this long to end; a page that hangs is failed rather than left blank.
  const arm = () => {
    disarm();
    timer.current = setTimeout(() => {
      timer.current = null;
      webView.current?.stopLoading();
      fail();
    }, PAGE_TIMEOUT_MS);
  };

  useEffect(() => {
    topLevel.current = new Set([withoutFragment(source.uri)]);
    arm();
    return disarm;
    // The load starts with the address, method and body; a new one starts the time again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.method, source.body]);

  useImperativeHandle(
    ref,
    () => ({
      clickElementById(id) {
        webView.current?.injectJavaScript(clickScript(id));
      },
      stopLoading() {
        disarm();
        webView.current?.stopLoading();
        // A stopped load reports neither an end nor an error on iOS.
        onLoadEnd();
      },
    }),
    [onLoadEnd],
  );

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android names no frame: a load without one counts as the top frame's.
    if (request.isTopFrame === false) return true;
    const carriesForm = FORM_NAVIGATIONS.includes(request.navigationType);
    const allowed =
      onShouldStartLoadWithRequest(
        carriesForm ? { url: request.url, carriesForm } : { url: request.url },
      ) && isWebAddress(request.url);
    if (allowed) {
      topLevel.current.add(withoutFragment(request.url));
      arm();
    } else {
      // A refused load ends without any event on iOS; the loading state must not outlive it.
      onLoadEnd();
    }
    return allowed;
  };

  const httpError = (event: WebViewHttpErrorEvent) => {
    const { url, statusCode } = event.nativeEvent;
    if (typeof url !== 'string' || !topLevel.current.has(withoutFragment(url))) return;
    if (typeof statusCode === 'number' && statusCode < 400) return;
    fail();
  };

  const receive = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Only the course page itself may speak to the app; a frame of another origin may not.
    if (pageOrigin === null || webOrigin(url) !== pageOrigin) return;
    onMessage(data);
  };

  return (
    <WebView
      ref={(instance: NativeWebView | null) => {
        webView.current = instance;
      }}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Android runs the early script from `onPageStarted`, which can come after the page's
      // first scripts, or reach the page it leaves. The same script runs again once the page
      // has loaded; it does nothing in a page where it has already run.
      injectedJavaScript={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={receive}
      onLoadEnd={() => {
        disarm();
        onLoadEnd();
      }}
      // Ending twice is harmless; a page that failed must never leave the indicator up.
      onError={fail}
      // As in the browser build, an error status of the page itself shows the failure, not
      // whatever the server sent with it.
      onHttpError={httpError}
      renderError={blankErrorView}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.(state.url)}
      sharedCookiesEnabled={sharedCookiesEnabled}
      startInLoadingState={startInLoadingState}
      // The screen draws its own indicator from `onLoadEnd`.
      renderLoading={noLoadingView}
      javaScriptEnabled
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      showsVerticalScrollIndicator={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  blank: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
