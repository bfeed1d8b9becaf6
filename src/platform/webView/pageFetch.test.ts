import type { WebViewSource } from './index';
import { fetchPage, PAGE_TIMEOUT_MS } from './pageFetch';

const uri = 'https://programs.example/en/learn/intro-ai';
const headers = { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' };

interface Reply {
  status: number;
  body?: string;
  url?: string;
  redirected?: boolean;
  headers?: Record<string, string>;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A real answer with its body as a stream, as the browser hands it over. */
function response(reply: Reply) {
  const made = new Response(reply.body ?? '', {
    status: reply.status,
    headers: reply.headers ?? { 'content-type': 'text/html; charset=utf-8' },
  });
  Object.defineProperty(made, 'url', { value: reply.url ?? uri });
  Object.defineProperty(made, 'redirected', { value: reply.redirected ?? false });
  return made;
}

function answer(reply: Reply) {
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => response(reply));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const load = (source: WebViewSource = { uri, headers }) =>
  fetchPage(source, new AbortController().signal);

test('a page comes with its text and the address it was served from', async () => {
  const fetchMock = answer({ status: 200, body: '<h1>Course</h1>' });
  expect(await load()).toEqual({
    kind: 'page',
    html: '<h1>Course</h1>',
    url: uri,
    redirected: false,
  });
  expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'GET', headers });
});

test('after a redirect the final address comes back, marked', async () => {
  answer({ status: 200, body: 'x', url: 'https://elsewhere.example/page', redirected: true });
  expect(await load()).toMatchObject({ url: 'https://elsewhere.example/page', redirected: true });
});

test.each([
  ['a server error', { status: 500, body: '<h1>Traceback (most recent call last)</h1>' }],
  ['not found', { status: 404, body: '{"detail":"Not found."}' }],
  ['a sign-in refusal', { status: 401, body: '{"detail":"Signature has expired."}' }],
  ['a redirect that was not followed', { status: 302, body: '' }],
])('%s is a failed page, its body never shown', async (_name, reply) => {
  answer(reply);
  expect(await load()).toEqual({ kind: 'failed' });
});

test('a network failure is a failed page', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  expect(await load()).toEqual({ kind: 'failed' });
});

test('a form post goes with its fields url-encoded', async () => {
  const fetchMock = answer({ status: 200, body: 'ok' });
  await load({ uri, headers, method: 'POST', body: 'answer=42&note=a+b' });
  const init = fetchMock.mock.calls[0]![1];
  expect(init.method).toBe('POST');
  expect(init.body).toBeInstanceOf(URLSearchParams);
  expect(String(init.body)).toBe('answer=42&note=a+b');
});

test('a page that has not come after 30 s fails, and so does a stopped one', async () => {
  jest.useFakeTimers();
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        signals.push(init.signal!);
        init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
  const slow = load();
  jest.advanceTimersByTime(PAGE_TIMEOUT_MS - 1);
  expect(signals[0]!.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(slow).resolves.toEqual({ kind: 'failed' });

  const stop = new AbortController();
  const stopped = fetchPage({ uri, headers }, stop.signal);
  stop.abort();
  await expect(stopped).resolves.toEqual({ kind: 'failed' });
});

describe('a page beyond any real size', () => {
  const MiB = 1024 * 1024;

  test('announced as longer than 20 MiB: failed, and the transfer is stopped', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return response({ status: 200, body: 'x', headers: { 'content-length': String(21 * MiB) } });
    }) as unknown as typeof fetch;
    expect(await load()).toEqual({ kind: 'failed' });
    expect(signal?.aborted).toBe(true);
  });

  test('sent without a length and never ending: failed once past 20 MiB, nothing more read', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(MiB));
      },
    });
    global.fetch = jest.fn(async () => {
      const made = new Response(endless, { status: 200 });
      Object.defineProperty(made, 'url', { value: uri });
      return made;
    }) as unknown as typeof fetch;
    expect(await load()).toEqual({ kind: 'failed' });
    expect(pulled).toBeLessThanOrEqual(23);
  });

  test('an Arabic page within the bound arrives whole, read as UTF-8', async () => {
    const text = `<p>${'دورة '.repeat(1000)}</p>`;
    answer({ status: 200, body: text });
    expect(await load()).toMatchObject({ kind: 'page', html: text });
  });
});
