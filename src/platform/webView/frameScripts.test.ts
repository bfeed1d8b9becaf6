import { JSDOM, VirtualConsole } from 'jsdom';

import { FRAME_LOCK_POLICY, frameDocument, wrapperDocument } from './frameDocument';

// The frame's scripts run here in jsdom, a document standing in for each frame.

const page = 'https://programs.example/en/learn/intro-ai';

/** One end of a message channel: what is posted on it arrives at `peer`, as the browser does. */
interface FakePort {
  postMessage: jest.Mock;
  onmessage: ((event: { data: unknown }) => void) | null;
  close: jest.Mock;
  peer?: FakePort;
}

function fakePort(): FakePort {
  const port: FakePort = {
    postMessage: jest.fn((data: unknown) => port.peer?.onmessage?.({ data })),
    onmessage: null,
    close: jest.fn(),
  };
  return port;
}

class FakeChannel {
  port1 = fakePort();
  port2 = fakePort();
  constructor() {
    this.port1.peer = this.port2;
    this.port2.peer = this.port1;
  }
}

/**
 * A document with scripts running. jsdom reports what it cannot do (navigate, submit a form)
 * and any error a script throws; only the first kind is expected.
 */
function load(html: string, beforeParse: (window: JSDOM['window']) => void = () => undefined) {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error: Error) => {
    if (!/^Not implemented: (navigation|HTMLFormElement)/.test(error.message)) {
      errors.push(error.message);
    }
  });
  const dom = new JSDOM(html, { runScripts: 'dangerously', virtualConsole, beforeParse });
  return { window: dom.window, document: dom.window.document, errors };
}

/** A window message as a frame receives it: jsdom's own event cannot carry a fake port. */
function windowMessage(
  window: JSDOM['window'],
  data: unknown,
  source: unknown,
  ports: unknown[] = [],
) {
  const event = new window.Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    source: { value: source },
    ports: { value: ports },
  });
  window.dispatchEvent(event);
}

describe('the bridge in front of the course page', () => {
  const COURSE = `<!DOCTYPE html><html><body>
    <a id="relative" href="unit-2">Next</a>
    <a id="absolute" href="https://elsewhere.example/read">Read</a>
    <a id="wrapped" href="/en/learn/intro-ai/grades"><span id="inside">Grades</span></a>
    <a id="blank" href="unit-3" target="_blank">New tab</a>
    <a id="script" href="javascript:alert(1)">Run</a>
    <a id="data" href="data:text/html,<h1>x</h1>">Data</a>
    <a id="framed" href="video/1" target="player">Watch</a>
    <a id="hash" href="#notes">Notes</a>
    <a id="handled" href="unit-9">Handled by the page</a>
    <a id="plain">No address</a>
    <iframe name="player"></iframe>
    <h2 id="notes">Notes</h2>
    <form id="post" method="post" action="answer"><input name="answer" value="b"><input name="unit" value="1"></form>
    <form id="get" action="search"><input name="q" value="neural nets"></form>
    <form id="bare" method="POST"><input name="x" value="1"></form>
    <form id="toFrame" method="post" action="video/save" target="player"><input name="t" value="3"></form>
    <form id="dialog" method="dialog"><button>Close</button></form>
    <button id="grades-button">Grades</button>
    <script>
      document.getElementById('handled').addEventListener('click', function (e) { e.preventDefault(); });
      window.clicked = [];
      document.getElementById('grades-button').addEventListener('click', function () { window.clicked.push('grades'); });
    </script>
  </body></html>`;

  function course(port: unknown = fakePort()) {
    const scrolled: string[] = [];
    const drawn = load(frameDocument(COURSE, page, 'window.pageScriptRan = true;'), (window) => {
      Object.defineProperty(window, '__noviqaBridgePort', {
        value: port,
        configurable: true,
        writable: true,
      });
      window.Element.prototype.scrollIntoView = function (this: Element) {
        scrolled.push(this.id);
      };
    });
    const click = (id: string) =>
      !drawn.document
        .getElementById(id)!
        .dispatchEvent(new drawn.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    const submit = (id: string) =>
      !drawn.document
        .getElementById(id)!
        .dispatchEvent(new drawn.window.Event('submit', { bubbles: true, cancelable: true }));
    return { ...drawn, port: port as FakePort, scrolled, click, submit };
  }

  test('the page script runs, the hand-off is taken away and page messages go over the port as text', () => {
    const { window, port, errors } = course();
    expect((window as unknown as { pageScriptRan?: boolean }).pageScriptRan).toBe(true);
    expect('__noviqaBridgePort' in window).toBe(false);
    (
      window as unknown as { ReactNativeWebView: { postMessage(data: unknown): void } }
    ).ReactNativeWebView.postMessage(42);
    expect(port.postMessage).toHaveBeenCalledWith({ kind: 'message', data: '42' });
    expect(errors).toEqual([]);
  });

  test.each<[string, string, string | null, boolean]>([
    [
      'a relative link, against the served address',
      'relative',
      'https://programs.example/en/learn/unit-2',
      true,
    ],
    ['a link to another site', 'absolute', 'https://elsewhere.example/read', true],
    ['a click inside a link', 'inside', 'https://programs.example/en/learn/intro-ai/grades', true],
    ['a link for a new window', 'blank', 'https://programs.example/en/learn/unit-3', true],
    ['a javascript: link, never run', 'script', 'javascript:alert(1)', true],
    ['a data: link, never opened', 'data', 'data:text/html,<h1>x</h1>', true],
    ["a link aimed at the page's own frame", 'framed', null, false],
    ['a link the page handled itself', 'handled', null, true],
    ['an anchor without address', 'plain', null, false],
  ])('%s', (_case, id, url, prevented) => {
    const { port, click, errors } = course();
    expect(click(id)).toBe(prevented);
    expect(port.postMessage.mock.calls).toEqual(url === null ? [] : [[{ kind: 'navigate', url }]]);
    expect(errors).toEqual([]);
  });

  test('a link to a spot on the page scrolls there and asks the app nothing', () => {
    const { port, click, scrolled } = course();
    expect(click('hash')).toBe(true);
    expect(scrolled).toEqual(['notes']);
    expect(port.postMessage).not.toHaveBeenCalled();
  });

  test.each<[string, string, object | null, boolean]>([
    [
      'a post goes to the app with its fields',
      'post',
      { kind: 'submit', url: 'https://programs.example/en/learn/answer', body: 'answer=b&unit=1' },
      true,
    ],
    [
      'a get becomes a link with its fields',
      'get',
      { kind: 'navigate', url: 'https://programs.example/en/learn/search?q=neural+nets' },
      true,
    ],
    [
      'a post without action goes to the page itself',
      'bare',
      { kind: 'submit', url: page, body: 'x=1' },
      true,
    ],
    ["a form aimed at the page's own frame", 'toFrame', null, false],
    ['a dialog form', 'dialog', null, false],
  ])('%s', (_case, id, message, prevented) => {
    const { port, submit, errors } = course();
    expect(submit(id)).toBe(prevented);
    expect(port.postMessage.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(errors).toEqual([]);
  });

  test("a form the page's script submits goes to the app as well", () => {
    const { document, port, errors } = course();
    (document.getElementById('post') as HTMLFormElement).submit();
    expect(port.postMessage).toHaveBeenCalledWith({
      kind: 'submit',
      url: 'https://programs.example/en/learn/answer',
      body: 'answer=b&unit=1',
    });
    expect(errors).toEqual([]);
  });

  test.each<[string, unknown, string[]]>([
    ['a click on an element of the page', { kind: 'click', id: 'grades-button' }, ['grades']],
    ['a click on no element', { kind: 'click', id: 'missing' }, []],
    ['a click without id', { kind: 'click', id: 7 }, []],
    ['another kind', { kind: 'draw', html: '<p>x</p>' }, []],
    ['nothing', null, []],
  ])('from the app, %s', (_case, data, clicked) => {
    const { window, port, errors } = course();
    port.onmessage?.({ data });
    expect((window as unknown as { clicked: string[] }).clicked).toEqual(clicked);
    expect(errors).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no port', undefined],
    ['a port that cannot post', { postMessage: 'no' }],
  ])('with %s the page still runs and nothing leaves it', (_case, port) => {
    const { window, click, errors } = course(port);
    (
      window as unknown as { ReactNativeWebView: { postMessage(data: unknown): void } }
    ).ReactNativeWebView.postMessage('x');
    expect(click('relative')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a page without storage of its own gets one in memory', () => {
    const { window } = course();
    const storage = window.localStorage;
    storage.setItem('progress', 3 as unknown as string);
    storage.setItem('seen', 'yes');
    expect(storage.getItem('progress')).toBe('3');
    expect(storage.getItem('toString')).toBeNull();
    expect(storage).toHaveLength(2);
    expect(storage.key(1)).toBe('seen');
    storage.removeItem('progress');
    expect(storage.getItem('progress')).toBeNull();
    storage.clear();
    expect(storage).toHaveLength(0);
  });
});

describe('the outer frame', () => {
  function outer() {
    const drawn = load(wrapperDocument(), (window) => {
      Object.defineProperty(window, 'MessageChannel', { value: FakeChannel });
    });
    const app = fakePort();
    const fromApp = fakePort();
    app.peer = fromApp;
    fromApp.peer = app;
    const reports: unknown[] = [];
    fromApp.onmessage = (event) => reports.push(event.data);
    const inner = () => drawn.document.querySelectorAll('iframe');
    return { ...drawn, app, fromApp, reports, inner };
  }

  /** The app connects as the parent window and sends the page. */
  function connected(html = '<p>course</p>') {
    const frame = outer();
    windowMessage(frame.window, { kind: 'connect' }, frame.window.parent, [frame.app]);
    frame.fromApp.postMessage({ kind: 'draw', html });
    return frame;
  }

  /** The inner frame's first document loaded: the page's end of its channel, as handed over. */
  function innerLoads(frame: ReturnType<typeof outer>) {
    const [inner] = frame.inner();
    const handedOver: { data: unknown; ports: FakePort[] }[] = [];
    Object.defineProperty(inner!, 'contentWindow', {
      value: {
        postMessage: (data: unknown, _origin: string, ports: FakePort[]) =>
          handedOver.push({ data, ports }),
      },
    });
    inner!.dispatchEvent(new frame.window.Event('load'));
    return { handedOver, port: handedOver[0]?.ports[0] };
  }

  test.each<[string, (window: JSDOM['window']) => unknown, unknown, number]>([
    ['another window', () => ({}), { kind: 'connect' }, 1],
    ['the parent, with two ports', (window) => window.parent, { kind: 'connect' }, 2],
    ['the parent, with no port', (window) => window.parent, { kind: 'connect' }, 0],
    ['the parent, saying something else', (window) => window.parent, { kind: 'draw' }, 1],
  ])('a connection from %s is ignored', (_case, source, data, portCount) => {
    const frame = outer();
    const ports = Array.from({ length: portCount }, () => frame.app);
    windowMessage(frame.window, data, source(frame.window), ports);
    expect(frame.app.onmessage).toBeNull();
    expect(frame.errors).toEqual([]);
  });

  test('the first connection from the parent holds: a later one gets nothing', () => {
    const frame = connected();
    const intruder = fakePort();
    windowMessage(frame.window, { kind: 'connect' }, frame.window.parent, [intruder]);
    expect(intruder.onmessage).toBeNull();
    expect(frame.inner()).toHaveLength(1);
  });

  test('the page is drawn once, in a sandboxed frame, whatever the app sends after', () => {
    const frame = connected();
    frame.fromApp.postMessage({ kind: 'draw', html: '<p>other</p>' });
    frame.fromApp.postMessage({ kind: 'draw', html: 7 });
    const frames = frame.inner();
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.errors).toEqual([]);
  });

  test('a draw that is not text draws nothing', () => {
    const frame = outer();
    windowMessage(frame.window, { kind: 'connect' }, frame.window.parent, [frame.app]);
    frame.fromApp.postMessage({ kind: 'draw', html: { toString: () => '<p>x</p>' } });
    expect(frame.inner()).toHaveLength(0);
  });

  test('once the inner frame has its first document, no address may load into it', () => {
    const frame = connected('<p>course</p>');
    const lock = () => frame.document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(lock()).toBeNull();
    const { handedOver, port } = innerLoads(frame);
    expect(lock()?.getAttribute('content')).toBe(FRAME_LOCK_POLICY);
    expect(handedOver.map((m) => m.data)).toEqual([{ kind: 'connect' }]);
    expect(port).toBeDefined();
    expect(frame.errors).toEqual([]);
  });

  test('what the page says is relayed only in the shapes the app reads', () => {
    const frame = connected();
    const { port } = innerLoads(frame);
    for (const said of [
      { kind: 'message', data: 'certificate' },
      { kind: 'message', data: { a: 1 } },
      { kind: 'navigate', url: 'https://programs.example/x' },
      { kind: 'navigate', url: 5 },
      { kind: 'submit', url: 'https://programs.example/x', body: 'a=1' },
      { kind: 'submit', url: 'https://programs.example/x' },
      { kind: 'loaded' },
      { kind: 'left', url: '' },
      'navigate',
      null,
    ]) {
      port!.postMessage(said);
    }
    expect(frame.reports).toEqual([
      { kind: 'message', data: 'certificate' },
      { kind: 'navigate', url: 'https://programs.example/x' },
      { kind: 'submit', url: 'https://programs.example/x', body: 'a=1' },
    ]);
  });

  test('the second load is the page drawn; any later one, or a refused load, is leaving it', () => {
    const frame = connected();
    const { port } = innerLoads(frame);
    const [inner] = frame.inner();
    inner!.dispatchEvent(new frame.window.Event('load'));
    expect(frame.reports).toEqual([{ kind: 'loaded' }]);
    inner!.dispatchEvent(new frame.window.Event('load'));
    expect(frame.reports).toEqual([{ kind: 'loaded' }, { kind: 'left', url: '' }]);
    // Once left, the page is cut off: nothing more reaches the app, nor the page.
    port!.postMessage({ kind: 'message', data: 'late' });
    frame.fromApp.postMessage({ kind: 'click', id: 'grades' });
    expect(frame.reports).toHaveLength(2);
  });

  test('a load the lock refused is reported once, with its address', () => {
    const frame = connected();
    innerLoads(frame);
    for (const blocked of ['https://elsewhere.example/', 'https://other.example/']) {
      const event = new frame.window.Event('securitypolicyviolation');
      Object.defineProperty(event, 'blockedURI', { value: blocked });
      frame.document.dispatchEvent(event);
    }
    expect(frame.reports).toEqual([{ kind: 'left', url: 'https://elsewhere.example/' }]);
  });

  test("the app's clicks reach the page by id only", () => {
    const frame = connected();
    const { port } = innerLoads(frame);
    const toPage: unknown[] = [];
    port!.onmessage = (event) => toPage.push(event.data);
    frame.fromApp.postMessage({ kind: 'click', id: 'grades' });
    frame.fromApp.postMessage({ kind: 'click', id: ['grades'] });
    expect(toPage).toEqual([{ kind: 'click', id: 'grades' }]);
  });
});

describe("the inner frame's first document", () => {
  /** The loader, as the outer frame puts it into the inner one. */
  function loader() {
    const outerFrame = load(wrapperDocument(), (window) => {
      Object.defineProperty(window, 'MessageChannel', { value: FakeChannel });
    });
    const app = fakePort();
    windowMessage(outerFrame.window, { kind: 'connect' }, outerFrame.window.parent, [app]);
    app.onmessage!({ data: { kind: 'draw', html: '<p>x</p>' } });
    const source = (outerFrame.document.querySelector('iframe') as HTMLIFrameElement).srcdoc;
    return load(source);
  }

  test.each<[string, (window: JSDOM['window']) => unknown, unknown, number]>([
    ['another window', () => ({}), { kind: 'connect' }, 1],
    ['the parent, with two ports', (window) => window.parent, { kind: 'connect' }, 2],
    ['the parent, saying something else', (window) => window.parent, { kind: 'click' }, 1],
  ])('a connection from %s is ignored', (_case, source, data, portCount) => {
    const frame = loader();
    const port = fakePort();
    const ports = Array.from({ length: portCount }, () => port);
    windowMessage(frame.window, data, source(frame.window), ports);
    expect(port.onmessage).toBeNull();
  });

  test('the page it is sent replaces it, with the port waiting for the bridge', () => {
    const frame = loader();
    const port = fakePort();
    windowMessage(frame.window, { kind: 'connect' }, frame.window.parent, [port]);
    port.onmessage!({ data: { kind: 'draw', html: 42 } });
    expect(frame.document.getElementById('drawn')).toBeNull();
    port.onmessage!({ data: { kind: 'draw', html: '<p id="drawn">course</p>' } });
    expect(frame.document.getElementById('drawn')?.textContent).toBe('course');
    expect((frame.window as unknown as Record<string, unknown>).__noviqaBridgePort).toBe(port);
    // One page per frame: the port takes no second draw.
    expect(port.onmessage).toBeNull();
    expect(frame.errors).toEqual([]);
  });
});
