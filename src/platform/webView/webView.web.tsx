import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clickMessage,
  connectMessage,
  drawMessage,
  frameDocument,
  readFrameMessage,
  wrapperDocument,
  type FrameMessage,
} from './frameDocument';
import type { PlatformWebViewProps, WebViewSource } from './index';
import { fetchPage } from './pageFetch';

/** The outcome of one load, named by the load it answers. */
type Page =
  { load: string; state: 'shown'; html: string; url: string } | { load: string; state: 'failed' };

/** A page that keeps leaving its document is drawn again this often, then given up. */
const MAX_REDRAWS = 3;

const WRAPPER = wrapperDocument();

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A frame cannot send request headers or run a script before a foreign page's content, so the
 * page is fetched here with its headers and drawn from text, sandboxed to an origin of its own
 * so that it can reach neither the app's window nor its storage. The app speaks to the frame
 * only over a port it hands over at load; it listens to no window messages at all.
 */
export function PlatformWebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onLoadFailed,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const port = useRef<MessagePort | null>(null);
  const loading = useRef<AbortController | null>(null);
  const redraws = useRef(0);
  const [outcome, setOutcome] = useState<Page | null>(null);
  const [draws, setDraws] = useState(0);
  // A load the rules let the page make in place: its own address again, or a form posted to it.
  const [again, setAgain] = useState<{ count: number; body?: string }>({ count: 0 });

  const request: WebViewSource = useMemo(
    () =>
      again.count === 0
        ? source
        : {
            uri: source.uri,
            headers: source.headers,
            ...(again.body !== undefined ? { method: 'POST' as const, body: again.body } : {}),
          },
    [source, again],
  );
  const load = `${again.count} ${JSON.stringify(request)}`;
  const page = outcome?.load === load ? outcome : null;

  const callbacks = useRef({ onShouldStartLoadWithRequest, onMessage, onLoadEnd, onLoadFailed });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onMessage, onLoadEnd, onLoadFailed };
  });

  useEffect(() => {
    const controller = new AbortController();
    loading.current = controller;
    let current = true;
    const requested = request;
    const fail = () => {
      setOutcome({ load, state: 'failed' });
      callbacks.current.onLoadFailed?.();
      callbacks.current.onLoadEnd();
    };
    void fetchPage(requested, controller.signal).then((result) => {
      if (!current) return;
      if (result.kind === 'failed') {
        fail();
        return;
      }
      // A redirect is a load of its own: the rules judge where it ended, and only a page they
      // keep in place, still on the origin asked for, is drawn here.
      if (result.redirected) {
        const kept =
          callbacks.current.onShouldStartLoadWithRequest({ url: result.url }) &&
          originOf(result.url) !== null &&
          originOf(result.url) === originOf(requested.uri);
        if (!kept) {
          fail();
          return;
        }
      }
      redraws.current = 0;
      setOutcome({ load, state: 'shown', html: result.html, url: result.url });
    });
    return () => {
      current = false;
      controller.abort();
    };
    // The request is read when its load starts; only a new load (address, headers, body) fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const frameHtml = useMemo(
    () =>
      page?.state === 'shown'
        ? frameDocument(page.html, page.url, injectedJavaScriptBeforeContentLoaded)
        : null,
    [page, injectedJavaScriptBeforeContentLoaded],
  );

  const receive = (message: FrameMessage | null) => {
    if (!message) return;
    const { onShouldStartLoadWithRequest: shouldStart } = callbacks.current;
    switch (message.kind) {
      case 'message':
        callbacks.current.onMessage(message.data);
        return;
      case 'navigate':
        // Allowed here means the page's own address again; every other move is the app's.
        if (shouldStart({ url: message.url }) && message.url === source.uri) {
          setAgain((a) => ({ count: a.count + 1 }));
        }
        return;
      case 'submit':
        if (
          shouldStart({ url: message.url, formBody: message.body }) &&
          message.url === source.uri
        ) {
          setAgain((a) => ({ count: a.count + 1, body: message.body }));
        }
        return;
      case 'loaded':
        callbacks.current.onLoadEnd();
        return;
      case 'left':
        // Whatever replaced the page (refused by the frame's policy, so never another site's
        // page) is thrown away and the page drawn again; its address is not known in full.
        if (__DEV__) console.debug('course page left its document', message.url);
        if (redraws.current < MAX_REDRAWS) {
          redraws.current += 1;
          setDraws((n) => n + 1);
        } else {
          setOutcome(page ? { load: page.load, state: 'failed' } : null);
          callbacks.current.onLoadFailed?.();
        }
        return;
    }
  };
  const receiveRef = useRef(receive);
  useEffect(() => {
    receiveRef.current = receive;
  });

  useEffect(
    () => () => {
      port.current?.close();
      port.current = null;
    },
    [frameHtml, draws],
  );

  const connect = () => {
    const target = frame.current?.contentWindow;
    if (!target || frameHtml === null || port.current) return;
    const channel = new MessageChannel();
    port.current = channel.port1;
    channel.port1.onmessage = (event: MessageEvent) =>
      receiveRef.current(readFrameMessage(event.data));
    // The only thing sent with "*": an opaque origin cannot be named, and the port is the
    // frame's sole line to the app, so a window it later holds gets nothing from here.
    target.postMessage(connectMessage, '*', [channel.port2]);
    channel.port1.postMessage(drawMessage(frameHtml));
  };

  useImperativeHandle(
    ref,
    () => ({
      clickElementById(id) {
        port.current?.postMessage(clickMessage(id));
      },
      stopLoading() {
        loading.current?.abort();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {frameHtml !== null ? (
        <iframe
          key={`${page?.load ?? ''} ${draws}`}
          ref={frame}
          title={page?.state === 'shown' ? page.url : source.uri}
          srcDoc={WRAPPER}
          sandbox="allow-scripts allow-forms"
          allow="autoplay; fullscreen"
          allowFullScreen
          onLoad={connect}
          style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
