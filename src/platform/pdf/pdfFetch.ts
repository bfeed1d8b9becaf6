/** A certificate that has not fully arrived by then counts as failed. */
export const PDF_TIMEOUT_MS = 30_000;

const PDF_SIGNATURE = '%PDF-';

function startsAsPdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, PDF_SIGNATURE.length));
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/**
 * The file at `url` when it is a PDF, else null: a status outside 2xx, a body that does not
 * begin "%PDF-" (a sign-in page, a JSON error), a network failure, an abort and the time
 * running out all fail alike.
 */
export async function fetchPdf(
  url: string,
  headers: Record<string, string>,
  { signal, timeoutMs = PDF_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<Blob | null> {
  if (signal?.aborted) return null;
  const controller = new AbortController();
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  const timer = setTimeout(stop, timeoutMs);
  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    if (response.status < 200 || response.status > 299) return null;
    const bytes = await response.arrayBuffer();
    if (!startsAsPdf(bytes)) return null;
    // Typed as PDF whatever the server says, so a frame only ever draws it with the PDF viewer.
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
