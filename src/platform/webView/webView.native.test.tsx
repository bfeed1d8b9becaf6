import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Linking } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle } from './index';

type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
  }): boolean;
  onMessage(event: { nativeEvent: { data: string; url?: string | null } }): void;
  onNavigationStateChange(state: { url: string }): void;
  onLoadEnd(event: unknown): void;
  onError(event: unknown): void;
  onHttpError(event: { nativeEvent: { url?: unknown; statusCode?: unknown } }): void;
  renderError?(domain: string | undefined, code: number, description: string): ReactElement;
};

const mockDrawn: NativeProps[] = [];
const mockInjected: string[] = [];
const mockStopLoading = jest.fn();

// Stands in for the library's web view: records its props and answers to a ref as it does.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: NativeProps & { ref?: import('react').Ref<unknown> }) => {
      mockDrawn.push(props as NativeProps);
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
        stopLoading: mockStopLoading,
      }));
      return null;
    },
  };
});

// The setup replaces this module with its fake; here the real one is under test.
const { PlatformWebView } =
  jest.requireActual<typeof import('./webView.native')>('./webView.native');

const page = 'https://p.example/en/learn/intro-ai';
const headers = { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' };

function draw() {
  const props = {
    source: { uri: page, headers },
    injectedJavaScriptBeforeContentLoaded: 'PAGE_SCRIPT',
    onShouldStartLoadWithRequest: jest.fn(
      (_request: { url: string; carriesForm?: boolean }) => true,
    ),
    onMessage: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadFailed: jest.fn(),
    onNavigationStateChange: jest.fn(),
    sharedCookiesEnabled: true,
    startInLoadingState: true,
    testID: 'lms-page',
  } satisfies PlatformWebViewProps;
  const handle = createRef<WebViewHandle>();
  const screen = render(<PlatformWebView {...props} ref={handle} />);
  const native = mockDrawn.at(-1);
  if (!native) throw new Error('no web view drawn');
  return { props, handle, native, screen };
}

type Drawn = ReturnType<typeof draw>;

beforeEach(() => {
  mockDrawn.length = 0;
  mockInjected.length = 0;
  mockStopLoading.mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

test('the page loads with its headers and script, in a web view that cannot reach files or open windows', () => {
  const { native } = draw();
  expect(native).toMatchObject({
    source: { uri: page, headers },
    injectedJavaScriptBeforeContentLoaded: 'PAGE_SCRIPT',
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    // Run again once the page has loaded, for the early run Android can lose.
    injectedJavaScript: 'PAGE_SCRIPT',
    injectedJavaScriptForMainFrameOnly: true,
    sharedCookiesEnabled: true,
    startInLoadingState: true,
    testID: 'lms-page',
    javaScriptEnabled: true,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    androidLayerType: 'hardware',
    showsVerticalScrollIndicator: false,
    mixedContentMode: 'never',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

describe('loads the page begins', () => {
  test.each([
    ['a page in a nested frame', 'https://video.example/embed/1'],
    ['a document written into a nested frame', 'about:srcdoc'],
  ])('%s loads without asking the rules', (_name, url) => {
    const { props, native } = draw();
    props.onShouldStartLoadWithRequest.mockReturnValue(false);
    expect(native.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(true);
    expect(props.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['iOS', { isTopFrame: true }],
    ['Android, which names no frame', {}],
  ])('a top-level load is decided by the rules (%s)', (_name, frame) => {
    const { props, native } = draw();
    const url = `${page}/unit-1`;
    expect(native.onShouldStartLoadWithRequest({ url, ...frame })).toBe(true);
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url });
    expect(props.onLoadEnd).not.toHaveBeenCalled();

    props.onShouldStartLoadWithRequest.mockReturnValue(false);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://evil.example/', ...frame })).toBe(
      false,
    );
    // Nothing else reports the end of a refused load.
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'about:blank',
    'about:srcdoc',
    'tel:+15550100',
    'otherapp://pay?amount=100',
  ])('the top frame never shows %s, whatever the rules say', (url) => {
    const { props, native } = draw();
    expect(native.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(native.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(props.onLoadEnd).toHaveBeenCalled();
  });

  test('the library hands no scheme to the system past the rules', async () => {
    const { props, native } = draw();
    const decide = jest.fn();
    // The library's own gate in front of the rules, as it runs on both platforms.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<
      typeof import('react-native-webview/lib/WebViewShared')
    >('react-native-webview/lib/WebViewShared');
    const gate = createOnShouldStartLoadWithRequest(
      decide,
      native.originWhitelist as string[],
      native.onShouldStartLoadWithRequest as never,
    );
    gate({
      nativeEvent: { url: 'otherapp://pay?amount=100', isTopFrame: true, lockIdentifier: 7 },
    } as never);
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'otherapp://pay?amount=100',
    });
    expect(decide).toHaveBeenCalledWith(false, 'otherapp://pay?amount=100', 7);
  });
});

describe('page messages', () => {
  test.each([
    ['the page itself', `${page}/unit-1?x=1`, true],
    ['the page’s origin as Android names it', 'https://p.example', true],
    ['the same origin in other letters and with its default port', 'HTTPS://P.Example:443/', true],
    ['another server', 'https://evil.example/', false],
    ['the same host over plain HTTP', 'http://p.example/en/learn/intro-ai', false],
    ['the same host on another port', 'https://p.example:8443/', false],
    ['a host that starts with the page’s', 'https://p.example.evil.example/', false],
    ['user info in front of another host', 'https://p.example@evil.example/', false],
    ['a backslash in front of another host', 'https://evil.example\\@p.example/', false],
    ['an opaque origin', 'null', false],
    ['a document without an address', null, false],
    ['a local file', 'file:///index.html', false],
  ])('from %s', (_name, url, accepted) => {
    const { props, native } = draw();
    native.onMessage({ nativeEvent: { data: 'hello', url } });
    expect(props.onMessage.mock.calls).toEqual(accepted ? [['hello']] : []);
  });
});

test('a click goes to the element by its exact id; no id can break out of the script', () => {
  const { handle } = draw();
  const ids = [
    `"); globalThis.pwned = true; ("`,
    `'); globalThis.pwned = true; ('`,
    '\\"); globalThis.pwned = true; //',
    '</script><script>globalThis.pwned = true</script>',
    '\u2028globalThis.pwned = true\u2029',
    '${globalThis.pwned = true}',
  ];
  for (const id of ids) handle.current?.clickElementById(id);
  expect(mockInjected).toHaveLength(ids.length);

  const asked: string[] = [];
  const clicked = jest.fn();
  const document = {
    getElementById: (id: string) => {
      asked.push(id);
      return { click: clicked };
    },
  };
  // The scripts run against a stand-in page; only the lookup and the click may happen.
  for (const script of mockInjected) new Function('document', script)(document);
  expect(asked).toEqual(ids);
  expect(clicked).toHaveBeenCalledTimes(ids.length);
  expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
});

test('stopping the load stops the web view and ends the loading state', () => {
  const { props, handle } = draw();
  handle.current?.stopLoading();
  expect(mockStopLoading).toHaveBeenCalledTimes(1);
  expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['the page has loaded', 'onLoadEnd', { nativeEvent: { url: page } }, false],
  [
    'the page could not be reached',
    'onError',
    { nativeEvent: { url: page, code: -1009, description: 'offline' } },
    true,
  ],
  [
    'the server answered with an error',
    'onHttpError',
    { nativeEvent: { url: page, statusCode: 502, description: 'Bad Gateway' } },
    true,
  ],
])('the loading state ends when %s', (_name, event, payload, failed) => {
  const { props, native } = draw();
  (native[event] as (e: unknown) => void)(payload);
  expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  expect(props.onLoadFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
});

describe('a page that fails', () => {
  test('a load error leaves a blank view for the screen’s message, never the library’s page', () => {
    const { props, native } = draw();
    const failure = { nativeEvent: { url: page, code: -1009, description: 'offline' } };
    act(() => native.onError(failure));
    expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
    // What the library draws for that error: the view given, or else its own English text.
    const { defaultRenderError } = jest.requireActual<
      typeof import('react-native-webview/lib/WebViewShared')
    >('react-native-webview/lib/WebViewShared');
    const errorView = (native.renderError ?? defaultRenderError)(
      'NSURLErrorDomain',
      -1009,
      'The Internet connection appears to be offline.',
    );
    const drawn = render(errorView);
    expect(drawn.toJSON()).not.toBeNull();
    expect(drawn.queryAllByText(/./)).toEqual([]);
  });

  test.each([
    ['a resource of the page', { url: 'https://p.example/favicon.ico', statusCode: 404 }],
    ['an address that is no text', { url: null, statusCode: 500 }],
    ['a status that is no error', { url: page, statusCode: 302 }],
  ])('an error status of %s leaves the page shown', (_name, nativeEvent) => {
    const { props, native } = draw();
    act(() => native.onHttpError({ nativeEvent }));
    expect(props.onLoadFailed).not.toHaveBeenCalled();
  });

  test.each([
    ['the page itself, as the server names it', `${page}#unit-2`, 404],
    ['a page the rules let load in place', `${page}/quiz`, 500],
  ])('an error status of %s fails the page', (_name, url, statusCode) => {
    const { props, native } = draw();
    native.onShouldStartLoadWithRequest({ url: `${page}/quiz`, isTopFrame: true });
    act(() => native.onHttpError({ nativeEvent: { url, statusCode } }));
    expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('the time limit of a load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a page not loaded after 30 s is stopped and failed', () => {
    const { props } = draw();
    act(() => jest.advanceTimersByTime(29_999));
    expect(props.onLoadFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['has loaded', ({ native }: Drawn) => native.onLoadEnd({ nativeEvent: { url: page } })],
    ['was stopped', ({ handle }: Drawn) => handle.current?.stopLoading()],
    ['is gone', ({ screen }: Drawn) => screen.unmount()],
  ])('nothing fails after 30 s once the page %s', (_name, end) => {
    const drawn = draw();
    act(() => jest.advanceTimersByTime(10_000));
    act(() => end(drawn));
    act(() => jest.advanceTimersByTime(60_000));
    expect(drawn.props.onLoadFailed).not.toHaveBeenCalled();
  });

  test('a new address starts the 30 s again', () => {
    const { props, screen } = draw();
    act(() => jest.advanceTimersByTime(20_000));
    screen.rerender(<PlatformWebView {...props} source={{ uri: `${page}/unit-1`, headers }} />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(props.onLoadFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10_000));
    expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  test('a later load the rules let through in place has its own 30 s', () => {
    const { props, native } = draw();
    act(() => native.onLoadEnd({ nativeEvent: { url: page } }));
    native.onShouldStartLoadWithRequest({ url: page, isTopFrame: true });
    act(() => jest.advanceTimersByTime(30_000));
    expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('forms the page submits', () => {
  test.each(['formsubmit', 'formresubmit'])(
    'a %s is offered as a form the web view carries, and goes on when the rules allow it',
    (navigationType) => {
      const { props, native } = draw();
      const url = `${page}/quiz`;
      expect(native.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType })).toBe(
        true,
      );
      expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url, carriesForm: true });
      expect(props.onLoadEnd).not.toHaveBeenCalled();
    },
  );

  test('a form the rules refuse, such as one to another server, does not load', () => {
    const { props, native } = draw();
    props.onShouldStartLoadWithRequest.mockReturnValue(false);
    const url = 'https://evil.example/collect';
    expect(
      native.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'formsubmit' }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url, carriesForm: true });
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a link', { navigationType: 'click' }],
    ['Android, which names no kind of load', {}],
    ['a kind of load that is no text', { navigationType: 42 as unknown as string }],
  ])('%s is offered as a plain load', (_name, kind) => {
    const { props, native } = draw();
    native.onShouldStartLoadWithRequest({ url: `${page}/unit-1`, isTopFrame: true, ...kind });
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: `${page}/unit-1` });
  });
});

test('each navigation state hands on the address of the top-level page', () => {
  const { props, native } = draw();
  native.onNavigationStateChange({ url: 'https://example.org/' });
  expect(props.onNavigationStateChange).toHaveBeenCalledWith('https://example.org/');
});
