import { readBoundedBody } from '../http/boundedBody';

/** A certificate that has not fully arrived by then counts as failed. */
export const PDF_TIMEOUT_MS = 30_000;
/** Far above any real certificate; a longer answer fails instead of filling the memory. */
export const PDF_MAX_BYTES = 50 * 1024 * 1024;

const PDF_SIGNATURE = '%PDF-';

function startsAsPdf(bytes: Uint8Array): boolean {
  const head = bytes.subarray(0, PDF_SIGNATURE.length);
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/** The origin of an address, or null for anything that is not one. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The file at `url` when it is a PDF, else null: a status outside 2xx, an answer from another
 * origin than the one asked (a redirect elsewhere), one longer than any certificate, a body that
 * does not begin "%PDF-" (a sign-in page, a JSON error), a network failure, an abort and the
 * time running out all fail alike.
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
    const servedFrom = response.url ? originOf(response.url) : originOf(url);
    if (servedFrom === null || servedFrom !== originOf(url)) {
      stop();
      return null;
    }
    const bytes = await readBoundedBody(response, PDF_MAX_BYTES, stop);
    if (bytes === null || !startsAsPdf(bytes)) return null;
    // Typed as PDF whatever the server says, so a frame only ever draws it with the PDF viewer.
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/**
 * The certificates the screen shows, fetched once for the preview and the save. An entry lives
 * while a preview of it is drawn; a failed fetch is forgotten at once, so a later tap asks again.
 */
export function createPdfCache(fetchFile: typeof fetchPdf = fetchPdf) {
  const entries = new Map<string, { file: Promise<Blob | null>; users: number }>();
  const keyOf = (url: string, headers: Record<string, string>) =>
    JSON.stringify([url, Object.entries(headers).sort()]);

  const load = (key: string, url: string, headers: Record<string, string>) => {
    const file = fetchFile(url, headers).then((blob) => {
      if (blob === null && entries.get(key)?.file === file) entries.delete(key);
      return blob;
    });
    return file;
  };

  return {
    /** The file for a drawn preview; `release` when the preview goes. */
    hold(url: string, headers: Record<string, string>) {
      const key = keyOf(url, headers);
      const entry = entries.get(key) ?? { file: load(key, url, headers), users: 0 };
      entry.users += 1;
      entries.set(key, entry);
      let released = false;
      return {
        file: entry.file,
        release() {
          if (released) return;
          released = true;
          entry.users -= 1;
          if (entry.users <= 0 && entries.get(key) === entry) entries.delete(key);
        },
      };
    },
    /** The file a preview holds, or a fetch of its own when none does. */
    get(url: string, headers: Record<string, string>): Promise<Blob | null> {
      return entries.get(keyOf(url, headers))?.file ?? fetchFile(url, headers);
    },
  };
}
