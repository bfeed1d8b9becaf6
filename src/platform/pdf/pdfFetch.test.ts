import { fetchPdf, PDF_TIMEOUT_MS } from './pdfFetch';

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
