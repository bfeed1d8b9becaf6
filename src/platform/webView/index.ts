import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  headers: Record<string, string>;
  /** A form post: the first load sends this url-encoded body. GET when absent. */
  method?: 'GET' | 'POST';
  body?: string;
}

/** A load the page begins: a followed link or a new address of the top-level page. */
export interface WebViewLoadRequest {
  url: string;
  /** Set when the page posts a form to `url` (the browser build reports these). */
  formBody?: string;
  /**
   * Set when the page submits a form to `url` whose method and body the web view does not hand
   * over (iOS). Letting the load through lets the web view send the form as the page made it;
   * any other answer loses its body.
   */
  carriesForm?: boolean;
}

/** What the screen may do to the page now shown. */
export interface WebViewHandle {
  /** Clicks the page's element with this id, when it has one. */
  clickElementById(id: string): void;
  stopLoading(): void;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /**
   * Runs in the top-level page before its own content. It must be safe to run twice in one page:
   * where the platform cannot promise the early run (Android), it runs again after the load.
   */
  injectedJavaScriptBeforeContentLoaded: string;
  /** Offered every load the page begins; false refuses it. */
  onShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage(data: string): void;
  onLoadEnd(): void;
  /**
   * The page could not be shown: it failed to load, was not loaded within 30 s, had
   * an error status, or was a refused redirect. The view then draws nothing of its own.
   */
  onLoadFailed?(): void;
  /** The address of the top-level page after each change of the web view's navigation state. */
  onNavigationStateChange?(url: string): void;
  sharedCookiesEnabled?: boolean;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export { PlatformWebView } from './webView';
