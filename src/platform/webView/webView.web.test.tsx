import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { frameDocument, wrapperDocument } from './frameDocument';
import type { PlatformWebViewProps, WebViewHandle } from './index';

// The setup replaces the platform module with its fake; here the browser's one is under test.
const { PlatformWebView } = jest.requireActual<typeof import('./webView.web')>('./webView.web');

const page = 'https://programs.example/en/learn/intro-ai';
const headers = { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' };
const COURSE_HTML = '<!DOCTYPE html><html><body><h1>Intro to AI</h1></body></html>';

interface Served {
  status?: number;
  url?: string;
  redirected?: boolean;
}

const realFetch = global.fetch;
const realSetTimeout = global.setTimeout;
let served: Served = {};
const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
  void init;
  const made = new Response(COURSE_HTML, {
    status: served.status ?? 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  Object.defineProperty(made, 'url', { value: served.url ?? page });
  Object.defineProperty(made, 'redirected', { value: served.redirected ?? false });
  return made;
});

// The frame's side of each port the app hands over, and what came down it.
let framePorts: MessagePort[] = [];
let toFrame: unknown[] = [];
const frameWindow = {
  postMessage: jest.fn((_message: unknown, _origin: string, transfer?: MessagePort[]) => {
    const [port] = transfer ?? [];
    if (!port) return;
    framePorts.push(port);
    port.onmessage = (event: MessageEvent) => toFrame.push(event.data);
  }),
};
const createNodeMock = (element: ReactElement) =>
  element.type === 'iframe' ? { contentWindow: frameWindow } : null;

beforeEach(() => {
  served = {};
  framePorts = [];
  toFrame = [];
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  // An open port keeps the process alive after the last test.
  for (const port of framePorts) port.close();
});

/** Lets the fetch, the port's messages and the renders they cause run. */
const pause = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

async function draw(allow: (request: { url: string; formBody?: string }) => boolean = () => true) {
  const props = {
    source: { uri: page, headers },
    injectedJavaScriptBeforeContentLoaded: 'PAGE_SCRIPT',
    onShouldStartLoadWithRequest: jest.fn(allow),
    onMessage: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadFailed: jest.fn(),
    testID: 'lms-page',
  } satisfies PlatformWebViewProps;
  const handle = createRef<WebViewHandle>();
  render(<PlatformWebView {...props} ref={handle} />, { createNodeMock });
  await pause();
  return { props, handle };
}

/** The outer frame's document has loaded: the app hands it a port and the page to draw. */
async function frameLoads() {
  const [frame] = frames();
  if (!frame) throw new Error('no frame drawn');
  await act(async () => {
    frame.props.onLoad();
    await new Promise<void>((resolve) => realSetTimeout(resolve, 20));
  });
}

/** The page's bridge says `message` over the last port handed over. */
async function frameSays(message: unknown) {
  const port = framePorts.at(-1);
  if (!port) throw new Error('no port handed over');
  port.postMessage(message);
  await pause();
}

test('the page is fetched with its headers and drawn in a sandboxed frame that gets only a port', async () => {
  const { props } = await draw();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0]![0]).toBe(page);
  expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'GET', headers });
  const [frame] = frames();
  expect(frame?.props).toMatchObject({
    sandbox: 'allow-scripts allow-forms',
    srcDoc: wrapperDocument(),
  });
  // Nothing goes to the frame before its own document is there.
  expect(frameWindow.postMessage).not.toHaveBeenCalled();

  await frameLoads();
  expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
  expect(frameWindow.postMessage.mock.calls[0]!.slice(0, 2)).toEqual([{ kind: 'connect' }, '*']);
  expect(toFrame).toEqual([
    { kind: 'draw', html: frameDocument(COURSE_HTML, page, 'PAGE_SCRIPT') },
  ]);
  expect(props.onShouldStartLoadWithRequest).not.toHaveBeenCalled();

  // A document that replaced the frame's own is handed nothing more.
  await frameLoads();
  expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
});

test.each<[string, Served, boolean, boolean]>([
  [
    'to another page of its origin, allowed, is drawn',
    { url: `${page}/unit-1`, redirected: true },
    true,
    true,
  ],
  [
    'to another origin, though allowed, is not',
    { url: 'https://elsewhere.example/x', redirected: true },
    true,
    false,
  ],
  ['to its origin, refused, is not', { url: `${page}/unit-1`, redirected: true }, false, false],
  [
    'to an address with no origin is not',
    { url: 'data:text/html,<h1>x</h1>', redirected: true },
    true,
    false,
  ],
])('a redirect %s', async (_case, redirect, allowed, drawn) => {
  served = redirect;
  const { props } = await draw(() => allowed);
  expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: redirect.url });
  expect(frames()).toHaveLength(drawn ? 1 : 0);
  expect(props.onLoadFailed).toHaveBeenCalledTimes(drawn ? 0 : 1);
  expect(props.onLoadEnd).toHaveBeenCalledTimes(drawn ? 0 : 1);
  if (drawn) {
    await frameLoads();
    expect(toFrame).toEqual([
      { kind: 'draw', html: frameDocument(COURSE_HTML, `${page}/unit-1`, 'PAGE_SCRIPT') },
    ]);
  }
});

test('an error status is never drawn', async () => {
  served = { status: 500 };
  const { props } = await draw();
  expect(frames()).toHaveLength(0);
  expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
  expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
});

const elsewhere = 'https://programs.example/en/learn/other-course';

test.each<[string, object, boolean, { url: string; formBody?: string }, RequestInit | null]>([
  [
    'a link to its own address, allowed, loads it again',
    { kind: 'navigate', url: page },
    true,
    { url: page },
    { method: 'GET' },
  ],
  [
    'a link elsewhere, allowed, is left to the app',
    { kind: 'navigate', url: elsewhere },
    true,
    { url: elsewhere },
    null,
  ],
  [
    'a link to its own address, refused, stays put',
    { kind: 'navigate', url: page },
    false,
    { url: page },
    null,
  ],
  [
    'a form posted to its own address, allowed, is posted with its fields',
    { kind: 'submit', url: page, body: 'answer=b&unit=1' },
    true,
    { url: page, formBody: 'answer=b&unit=1' },
    { method: 'POST' },
  ],
  [
    'a form posted elsewhere, allowed, is left to the app',
    { kind: 'submit', url: elsewhere, body: 'a=1' },
    true,
    { url: elsewhere, formBody: 'a=1' },
    null,
  ],
  [
    'a form posted to its own address, refused, is not posted',
    { kind: 'submit', url: page, body: 'a=1' },
    false,
    { url: page, formBody: 'a=1' },
    null,
  ],
])('%s', async (_case, message, allowed, asked, reload) => {
  const { props } = await draw(() => allowed);
  await frameLoads();
  await frameSays(message);
  expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith(asked);
  expect(fetchMock).toHaveBeenCalledTimes(reload ? 2 : 1);
  if (!reload) return;
  const [url, init] = fetchMock.mock.calls[1]!;
  expect(url).toBe(page);
  expect(init).toMatchObject({ ...reload, headers });
  expect(init.body === undefined ? undefined : String(init.body)).toBe(asked.formBody);
});

test('page messages and the end of the load reach the screen', async () => {
  const { props } = await draw();
  await frameLoads();
  await frameSays({ kind: 'message', data: 'certificate' });
  expect(props.onMessage).toHaveBeenCalledWith('certificate');
  expect(props.onLoadEnd).not.toHaveBeenCalled();
  await frameSays({ kind: 'loaded' });
  expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each<[string, unknown]>([
  ['nothing', null],
  ['a bare text', 'certificate'],
  ['a list', ['navigate', page]],
  ['a message that is not text', { kind: 'message', data: { a: 1 } }],
  ['a link without address', { kind: 'navigate' }],
  ['a post without body', { kind: 'submit', url: page }],
  ['a kind of its own', { kind: 'draw', html: '<h1>x</h1>' }],
])('%s from the frame moves nothing', async (_case, message) => {
  const { props } = await draw();
  await frameLoads();
  await frameSays(message);
  expect(props.onMessage).not.toHaveBeenCalled();
  expect(props.onLoadEnd).not.toHaveBeenCalled();
  expect(props.onLoadFailed).not.toHaveBeenCalled();
  expect(props.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(frames()).toHaveLength(1);
});

test('a page that leaves its document is drawn again from what was fetched, three times, then given up', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { props } = await draw();
  await frameLoads();
  for (let redraw = 1; redraw <= 3; redraw++) {
    await frameSays({ kind: 'left', url: '' });
    expect(frames()).toHaveLength(1);
    await frameLoads();
    expect(framePorts).toHaveLength(redraw + 1);
    expect(toFrame.at(-1)).toEqual(toFrame[0]);
  }
  expect(props.onLoadFailed).not.toHaveBeenCalled();
  await frameSays({ kind: 'left', url: 'https://elsewhere.example/' });
  expect(frames()).toHaveLength(0);
  expect(props.onLoadFailed).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test("the screen's click goes down the port, and only once the frame holds it", async () => {
  const { handle } = await draw();
  handle.current?.clickElementById('grades');
  await frameLoads();
  handle.current?.clickElementById('grades');
  await pause();
  expect(toFrame.slice(1)).toEqual([{ kind: 'click', id: 'grades' }]);
});
