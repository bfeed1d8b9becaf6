/*
 * Runs the load rules and the page script without a device or a browser. The load rules are one
 * table: each row goes through `decideLoad` with its gaps filled by defaults, and the whole
 * decision is compared. The script tests take the text from `interceptAjax`, evaluate it against a
 * fake window, document and request class, and then look at what that fake page recorded: storage
 * writes, opened addresses, headers and posted messages. A page has to be built before the script
 * runs in it, and the script works by replacing methods on that page's own request class.
 */
import { decideLoad, interceptAjax } from './LmsWebViewRules';

/**
 * Taken from the function's return type because the rules module does not export the type by name.
 * A row that expects a rule or memory value the function cannot return fails the type check.
 */
type LoadDecision = ReturnType<typeof decideLoad>;

/**
 * Passed to both functions in place of the configured host, so the expected results do not depend
 * on the app's settings.
 */
const host = 'https://programs.example';
const course = `${host}/en/learn/intro-ai`;

// Several rows match more than one rule, so they also pin the order: certificate, learn root,
// outside, current, page. `${host}/learn` lacks the slash that the learn root comparison needs, is
// on the server and is not the current page, so it falls through to an ordinary page with memory
// 'clear'.
describe('load rules', () => {
  test.each<
    [string, string, { os?: string; programSlug?: string; current?: string }, LoadDecision]
  >([
    [
      'a certificate page with the route slug',
      `${host}/learn/intro-ai/certificate/x`,
      { programSlug: 'intro-ai' },
      { rule: 'certificate', programSlug: 'intro-ai' },
    ],
    [
      'a certificate page without a route slug',
      `${host}/en/learn/data-101/certificate/abc`,
      {},
      { rule: 'certificate', programSlug: 'data-101' },
    ],
    [
      'a certificate page whose address slug is not plain',
      `${host}/learn/a%2F..%2Fb/certificate/`,
      {},
      { rule: 'certificate', programSlug: null },
    ],
    [
      'a certificate address on another server',
      'https://other.example/learn/x/certificate/',
      { os: 'android' },
      { rule: 'outside', allow: false, openInBrowser: true },
    ],
    ['the learn root', `${host}/learn/`, {}, { rule: 'learnRoot' }],
    ['the English learn root', `${host}/en/learn/`, {}, { rule: 'learnRoot' }],
    ['"/learn" without its slash', `${host}/learn`, {}, { rule: 'page', memory: 'clear' }],
    [
      'an outside page on Android',
      'https://example.org/',
      { os: 'android' },
      { rule: 'outside', allow: false, openInBrowser: true },
    ],
    [
      'an outside page in the browser build',
      'https://example.org/',
      { os: 'web' },
      { rule: 'outside', allow: false, openInBrowser: true },
    ],
    [
      'a non-web address on Android',
      'javascript:alert(1)',
      { os: 'android' },
      { rule: 'outside', allow: false, openInBrowser: false },
    ],
    [
      'an outside page on iOS',
      'https://example.org/',
      { os: 'ios' },
      { rule: 'outside', allow: true, openInBrowser: false },
    ],
    [
      'page analytics on iOS',
      'https://static.analytics.noviqa.test/c.js',
      { os: 'ios' },
      { rule: 'outside', allow: false, openInBrowser: false },
    ],
    [
      'another port of the programs host',
      'https://programs.example:8443/learn/x',
      { os: 'android' },
      { rule: 'outside', allow: false, openInBrowser: true },
    ],
    ['the current page itself', course, {}, { rule: 'current' }],
    ['an ordinary page', `${course}/unit-1`, {}, { rule: 'page', memory: 'clear' }],
    ['grades from a course page', `${course}/grades`, {}, { rule: 'page', memory: 'remember' }],
    [
      'announcements from grades',
      `${course}/announcements`,
      { current: `${course}/grades` },
      { rule: 'page', memory: 'keep' },
    ],
    [
      'grades from announcements',
      `${course}/grades`,
      { current: `${course}/announcements` },
      { rule: 'page', memory: 'keep' },
    ],
  ])('%s', (_name, url, { os = 'android', programSlug, current = course }, expected) => {
    // A row that names no `os` or `current` runs as Android on the intro-ai course page. From
    // there `/grades` gives 'remember', because the current address ends with neither grades nor
    // announcements; from `/announcements` the same address gives 'keep'.
    expect(decideLoad(url, { currentUrl: current, programSlug, os, programsHost: host })).toEqual(
      expected,
    );
  });
});

/**
 * A small stand-in of a page at `pageUrl` in which the page script can run; `run` runs it once
 * more in the same page. Headers set twice are joined, as a browser joins them.
 */
function pageAt(pageUrl: string, token = 'JWT tok', { storageFails = false } = {}) {
  const stored = new Map<string, string>();
  // Keys in the order they were written. The map above would hide a second write of the same key;
  // this list shows it as a second entry.
  const writes: string[] = [];
  const opened: { method: string; url: string; headers: Record<string, string> }[] = [];
  const posted: string[] = [];
  // Declared inside the function so that each page has its own prototype. The script replaces
  // `open` and `send` there, and a shared class would carry one test's patch into the next.
  class FakeXhr {
    /**
     * Stays null until the class's own `open` runs, which is how a request the script held back is
     * told from one that was opened.
     */
    entry: (typeof opened)[number] | null = null;
    sent = false;
    open(method: string, url: string) {
      this.entry = { method, url, headers: {} };
      opened.push(this.entry);
    }
    setRequestHeader(name: string, value: string) {
      // Throws when no request is open, much as a browser refuses a header before `open`. The
      // script therefore has to call the real `open` before it signs.
      const headers = this.entry!.headers;
      // A request signed twice would end up with 'JWT tok, JWT tok' and fail the header
      // comparisons.
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
    }
    send() {
      this.sent = true;
    }
  }
  // Holds just the parts of `window` that the script reads. For `about:srcdoc` the parsed protocol
  // is 'about:' and the origin is the text 'null', which sends the script to the document's base
  // instead.
  const window = {
    localStorage: {
      setItem: (k: string, v: string) => {
        // Thrown before anything is recorded, so a refused write appears in neither `writes` nor
        // `stored`.
        if (storageFails) throw new Error('QuotaExceededError');
        writes.push(k);
        stored.set(k, v);
      },
    },
    location: {
      href: pageUrl,
      protocol: new URL(pageUrl).protocol,
      origin: new URL(pageUrl).origin,
    },
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
  };
  // The page may set or change its base after the script ran.
  const document = { baseURI: pageUrl };
  const script = interceptAjax({ token, programsHost: host });
  return {
    document,
    opened,
    stored,
    writes,
    posted,
    run() {
      // The parameter names shadow the globals, so the script's `window`, `document` and
      // `XMLHttpRequest` are this page's fakes, while `URL` still comes from the test runtime.
      new Function('window', 'document', 'XMLHttpRequest', script)(window, document, FakeXhr);
    },
    request(method: string, url: string | { toString(): string }) {
      const xhr = new FakeXhr();
      // A page may hand open any object; the browser takes its text.
      xhr.open(method, url as string);
      xhr.send();
      // The headers are read after `send`, so they include what the script added once the request
      // was open.
      return { opened: xhr.entry !== null, sent: xhr.sent, headers: xhr.entry?.headers ?? null };
    },
  };
}

/** Runs the page script once in a stand-in page at `pageUrl`. */
function runInPage(pageUrl: string, token = 'JWT tok') {
  const page = pageAt(pageUrl, token);
  page.run();
  return page;
}

describe('page script', () => {
  test('a course page gets the bare token in its storage', () => {
    // The script strips the leading 'JWT ' for storage only: 'JWT tok' is stored as 'tok', while
    // the request header keeps the full text.
    expect(runInPage(course).stored.get('noviqa_access_token')).toBe('tok');
  });

  test('a page of another server gets nothing', () => {
    const page = runInPage('https://example.org/');
    expect(page.stored.size).toBe(0);
    // The script returned before it replaced `open`, so this request runs through the fake class
    // untouched, even though it goes to the programs server.
    expect(page.request('GET', `${host}/api/x`).headers).toEqual({});
  });

  // Signing needs both the programs origin and an address without 'aws' anywhere in it. That is
  // why `/aws/upload` on the same server is opened and sent but carries no header.
  test.each([
    [
      'a relative request to the programs server',
      'GET',
      '/api/progress',
      { Authorization: 'JWT tok' },
    ],
    ['an absolute one', 'PUT', `${host}/api/progress`, { Authorization: 'JWT tok' }],
    ['one whose address names aws', 'GET', `${host}/aws/upload`, {}],
    ['one to another server', 'GET', 'https://cdn.example/x.js', {}],
  ])('%s', (_name, method, url, headers) => {
    expect(runInPage(course).request(method, url)).toEqual({ opened: true, sent: true, headers });
  });

  test.each([
    ['a base set after the script ran', 'https://evil.example/'],
    ['a base naming the programs server with another port', 'https://programs.example:8443/'],
  ])('%s: a relative request goes where the base says, unsigned', (_name, base) => {
    const page = runInPage(course);
    // Changed after the run on purpose: the script reads the base at each `open`. With port 8443
    // the resolved origin differs from the programs origin by its port alone, which is enough to
    // leave the request unsigned.
    page.document.baseURI = base;
    expect(page.request('GET', 'api/progress').headers).toEqual({});
    expect(page.opened.at(-1)?.url).toBe(new URL('api/progress', base).href);
  });

  test('an address whose text changes is read once: the request goes where it was checked', () => {
    const page = runInPage(course);
    let reads = 0;
    // The first reading gives a programs address and later ones another server. If the script
    // converted the object once for the check and again for the opening, the signed request would
    // go to the second address.
    const shifty = { toString: () => (reads++ === 0 ? '/api/progress' : 'https://evil.example/') };
    expect(page.request('GET', shifty).headers).toEqual({ Authorization: 'JWT tok' });
    expect(page.opened.at(-1)?.url).toBe(`${host}/api/progress`);
    expect(reads).toBe(1);
  });

  test('a page drawn from text gets the token when the base in front of it is a course page', () => {
    // The browser build's frame: about:srcdoc, an opaque origin, and the app's base first.
    const page = pageAt('about:srcdoc');
    // Has to be set before `run`: a page whose protocol is not http or https takes its origin from
    // the base at the moment the script starts.
    page.document.baseURI = course;
    page.run();
    expect(page.stored.get('noviqa_access_token')).toBe('tok');
    expect(page.request('GET', 'api/progress').headers).toEqual({ Authorization: 'JWT tok' });
  });

  test('a page of another origin whose base names the programs server gets nothing', () => {
    const page = pageAt('https://evil.example/learn/');
    // An https page is judged by `window.location.origin`, so a base naming the programs server
    // does not help it past the origin check.
    page.document.baseURI = `${host}/learn/`;
    page.run();
    expect(page.stored.size).toBe(0);
    expect(page.request('GET', '/api/progress').headers).toEqual({});
  });

  test('without a token the page gets no storage entry and its requests no authorization', () => {
    const page = runInPage(course, '');
    expect(page.stored.size).toBe(0);
    expect(page.request('GET', '/api/progress')).toEqual({ opened: true, sent: true, headers: {} });
    // Holding back certificate posts does not depend on the token; `open` and `send` are replaced
    // either way.
    expect(page.request('POST', `${host}/learn/intro-ai/certificate/x`).sent).toBe(false);
  });

  test.each(['POST', 'post'])(
    'a %s to a certificate address is held back and reported',
    (method) => {
      const page = runInPage(course);
      const result = page.request(method, `${host}/learn/intro-ai/certificate/generate`);
      // The script returns before it calls the real `open`, so there is no entry and no headers,
      // and its `send` then does nothing for the same object.
      expect(result).toEqual({ opened: false, sent: false, headers: null });
      expect(page.posted).toEqual(['certificate']);
    },
  );

  test('run at the start and again after the load, it signs each request once and stores once', () => {
    const page = pageAt(course);
    page.run();
    page.run();
    expect(page.request('GET', '/api/progress').headers).toEqual({ Authorization: 'JWT tok' });
    // The second run stops at the mark the first one left on `window`, before the storage write
    // and before `open` could be wrapped again.
    expect(page.writes).toEqual(['noviqa_access_token']);
    page.request('POST', `${host}/learn/intro-ai/certificate/generate`);
    expect(page.posted).toEqual(['certificate']);
  });

  test('when only the run after the load reaches the page, the page still gets the token and signed requests', () => {
    // Built without running the script, because the early request below must go out through the
    // unpatched class.
    const unsigned = pageAt(course);
    // A request the page sent before the late run cannot be signed afterwards.
    expect(unsigned.request('GET', '/api/early').headers).toEqual({});
    unsigned.run();
    expect(unsigned.stored.get('noviqa_access_token')).toBe('tok');
    expect(unsigned.request('GET', '/api/later').headers).toEqual({ Authorization: 'JWT tok' });
  });

  test('a page whose storage refuses the token still has its requests signed', () => {
    const page = pageAt(course, 'JWT tok', { storageFails: true });
    expect(() => page.run()).not.toThrow();
    expect(page.request('GET', '/api/progress').headers).toEqual({ Authorization: 'JWT tok' });
  });
});
