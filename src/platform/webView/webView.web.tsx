import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { acceptFrameMessage, clickMessage, frameDocument, frameNonce } from './frameDocument';
import type { PlatformWebViewProps } from './index';

/** The outcome of one load, named by the load it answers. */
type Page = { load: string; state: 'shown'; html: string } | { load: string; state: 'failed' };

/**
 * A frame cannot send request headers or run a script before a foreign page's content, so the
 * page is fetched here with its headers and drawn from text, sandboxed to an origin of its own
 * so that it can reach neither the app's window nor its storage.
 */
export function PlatformWebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const nonce = useMemo(() => frameNonce(), []);
  const [outcome, setOutcome] = useState<Page | null>(null);
  const [reloads, setReloads] = useState(0);
  const loading = useRef<AbortController | null>(null);
  const { uri, headers } = source;
  const headerText = JSON.stringify(headers);
  const load = `${reloads} ${uri} ${headerText}`;
  const page = outcome?.load === load ? outcome : null;

  useEffect(() => {
    const controller = new AbortController();
    loading.current = controller;
    fetch(uri, {
      headers: JSON.parse(headerText) as Record<string, string>,
      signal: controller.signal,
    })
      .then(async (response) => {
        const html = await response.text();
        if (!controller.signal.aborted) setOutcome({ load, state: 'shown', html });
      })
      .catch(() => {
        if (!controller.signal.aborted) {
          setOutcome({ load, state: 'failed' });
          onLoadEnd();
        }
      });
    return () => controller.abort();
    // The callbacks are read when they fire; only a new address or header set loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const callbacks = useRef({ onShouldStartLoadWithRequest, onMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = acceptFrameMessage(event, frame.current?.contentWindow, nonce);
      if (!message) return;
      if (message.kind === 'message') {
        callbacks.current.onMessage(message.data);
        return;
      }
      // A load allowed here can only be the page itself again: every other one is the app's.
      if (
        callbacks.current.onShouldStartLoadWithRequest({ url: message.url }) &&
        message.url === uri
      ) {
        setReloads((n) => n + 1);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [nonce, uri]);

  useImperativeHandle(
    ref,
    () => ({
      clickElementById(id) {
        frame.current?.contentWindow?.postMessage(clickMessage(id, nonce), '*');
      },
      stopLoading() {
        loading.current?.abort();
      },
    }),
    [nonce],
  );

  const srcDoc = useMemo(
    () =>
      page?.state === 'shown'
        ? frameDocument(page.html, uri, injectedJavaScriptBeforeContentLoaded, nonce)
        : undefined,
    [page, uri, injectedJavaScriptBeforeContentLoaded, nonce],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {page?.state === 'failed' ? (
        <Text style={styles.failed}>{uri}</Text>
      ) : srcDoc !== undefined ? (
        <iframe
          ref={frame}
          title={uri}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          allow="autoplay; fullscreen"
          allowFullScreen
          onLoad={onLoadEnd}
          style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  failed: { margin: 20, color: '#666666' },
});
