import { createPdfCache, fetchPdf, PDF_TIMEOUT_MS } from './pdfFetch';

const url = 'https://programs.example/learn/intro-ai/issue_certificate/?lang=en';
const headers = { authorization: 'JWT tok' };
const pdfBody = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n';

/** A fetch answering once with this status and body, as bytes. */
function answer(status: number, body: string) {
  const bytes = new TextEncoder().encode(body);
  return jest.fn(async () => ({
    status,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  }));
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('a real PDF comes back as a PDF file, fetched with the headers', async () => {
  const fetchMock = answer(200, pdfBody);
  global.fetch = fetchMock as unknown as typeof fetch;
  const file = await fetchPdf(url, headers);
  expect(file?.type).toBe('application/pdf');
  expect(file?.size).toBe(pdfBody.length);
  expect(fetchMock).toHaveBeenCalledWith(url, expect.objectContaining({ headers }));
});

test.each([
  ['200 with an HTML page', 200, '<!DOCTYPE html><html><body>Sign in</body></html>'],
  ['200 with JSON', 200, '{"detail":"The English name is missing from the account."}'],
  ['200 with an empty body', 200, ''],
  ['200 with a cut signature', 200, '%PDF'],
  ['500 even with a PDF body', 500, pdfBody],
  ['404', 404, '{"detail":"Not found."}'],
  ['a redirect status', 302, pdfBody],
])('%s is no certificate', async (_name, status, body) => {
  global.fetch = answer(status, body) as unknown as typeof fetch;
  expect(await fetchPdf(url, headers)).toBeNull();
});

test('a network failure is no certificate', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  expect(await fetchPdf(url, headers)).toBeNull();
});

test('an answer that has not come after 30 s is given up', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  ) as unknown as typeof fetch;
  const result = fetchPdf(url, headers);
  jest.advanceTimersByTime(PDF_TIMEOUT_MS - 1);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  expect(signal?.aborted).toBe(true);
  await expect(result).resolves.toBeNull();
});

/** A real answer as the browser hands it over, served from `servedFrom`. */
function served(body: BodyInit, servedFrom: string, headers: Record<string, string> = {}) {
  const made = new Response(body, { status: 200, headers });
  Object.defineProperty(made, 'url', { value: servedFrom });
  return made;
}

test.each([
  ['another origin', 'https://files.elsewhere.example/cert.pdf', false],
  ['another port of the same host', 'https://programs.example:8443/cert.pdf', false],
  ['the same origin under another path', 'https://programs.example/files/cert.pdf', true],
])('a certificate served from %s after a redirect: kept %p', async (_name, servedFrom, kept) => {
  global.fetch = jest.fn(async () => served(pdfBody, servedFrom)) as unknown as typeof fetch;
  expect((await fetchPdf(url, headers)) !== null).toBe(kept);
});

describe('a certificate beyond any real size', () => {
  const MiB = 1024 * 1024;

  test('announced as longer than 50 MiB: none, and the transfer is stopped', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return served(pdfBody, url, { 'content-length': String(51 * MiB) });
    }) as unknown as typeof fetch;
    expect(await fetchPdf(url, headers)).toBeNull();
    expect(signal?.aborted).toBe(true);
  });

  test('sent without a length and never ending: none once past 50 MiB', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(pulled === 1 ? new TextEncoder().encode(pdfBody) : new Uint8Array(MiB));
      },
    });
    global.fetch = jest.fn(async () => served(endless, url)) as unknown as typeof fetch;
    expect(await fetchPdf(url, headers)).toBeNull();
    expect(pulled).toBeLessThanOrEqual(53);
  });
});

describe('one fetch for the preview and the save', () => {
  const file = new Blob([pdfBody], { type: 'application/pdf' });

  test('a save while the preview is drawn takes the preview’s file', async () => {
    const fetchFile = jest.fn(async () => file);
    const cache = createPdfCache(fetchFile);
    const held = cache.hold(url, headers);
    expect(await held.file).toBe(file);
    expect(await cache.get(url, { ...headers })).toBe(file);
    expect(fetchFile).toHaveBeenCalledTimes(1);

    // Once the preview is gone the file is not kept: a later save fetches again.
    held.release();
    held.release();
    await cache.get(url, headers);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch is not kept: the save asks again', async () => {
    const fetchFile = jest.fn<Promise<Blob | null>, []>(async () => null);
    const cache = createPdfCache(fetchFile);
    expect(await cache.hold(url, headers).file).toBeNull();
    fetchFile.mockResolvedValueOnce(file);
    expect(await cache.get(url, headers)).toBe(file);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  test('each language is a file of its own', async () => {
    const fetchFile = jest.fn(async () => file);
    const cache = createPdfCache(fetchFile);
    cache.hold(url, headers);
    cache.hold(url.replace('lang=en', 'lang=ar'), headers);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
