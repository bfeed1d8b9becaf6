import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './index';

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

export function PlatformWebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  sharedCookiesEnabled,
  startInLoadingState,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<NativeWebView | null>(null);
  const pageOrigin = webOrigin(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      clickElementById(id) {
        webView.current?.injectJavaScript(clickScript(id));
      },
      stopLoading() {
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
    const allowed = onShouldStartLoadWithRequest({ url: request.url }) && isWebAddress(request.url);
    // A refused load ends without any event on iOS; the loading state must not outlive it.
    if (!allowed) onLoadEnd();
    return allowed;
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
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={receive}
      onLoadEnd={() => onLoadEnd()}
      // Ending twice is harmless; a page that failed must never leave the indicator up.
      onError={() => onLoadEnd()}
      onHttpError={() => onLoadEnd()}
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
