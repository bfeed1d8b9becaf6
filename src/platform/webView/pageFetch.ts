import { decodeBody, readBoundedBody } from '../http/boundedBody';
import type { WebViewSource } from './index';

/** A course page that has not fully arrived by then counts as failed. */
export const PAGE_TIMEOUT_MS = 30_000;
/** Far above any real course page; a longer answer fails instead of filling the memory. */
const PAGE_MAX_BYTES = 20 * 1024 * 1024;

type FetchedPage =
  { kind: 'page'; html: string; url: string; redirected: boolean } | { kind: 'failed' };

/**
 * Fetches a page as the frame would load it. The final address comes back with it: after a
 * redirect it is that address, not the one asked for, that the load rules must judge (the
 * browser itself drops the authorization when a redirect leads to another origin). A status
 * outside 2xx, a network failure, an abort and the time running out all count as failed, so that
 * no server's error body is ever drawn as a page.
 */
export async function fetchPage(
  source: WebViewSource,
  signal: AbortSignal,
  timeoutMs = PAGE_TIMEOUT_MS,
): Promise<FetchedPage> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  if (signal.aborted) return { kind: 'failed' };
  signal.addEventListener('abort', stop);
  const timer = setTimeout(stop, timeoutMs);
  const post = source.method === 'POST';
  try {
    const response = await fetch(source.uri, {
      method: post ? 'POST' : 'GET',
      headers: source.headers,
      // A URLSearchParams body goes as application/x-www-form-urlencoded, as a form would send it.
      body: post ? new URLSearchParams(source.body ?? '') : undefined,
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) return { kind: 'failed' };
    const body = await readBoundedBody(response, PAGE_MAX_BYTES, stop);
    if (body === null) return { kind: 'failed' };
    return {
      kind: 'page',
      html: decodeBody(response, body),
      url: response.url || source.uri,
      redirected: response.redirected === true,
    };
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
