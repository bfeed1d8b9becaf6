/*
 * Carries out one prepared request and reduces whatever happens to a single `Outcome`. It builds
 * headers and body, calls fetch, reads the answer as text and parses it where it can. One timer
 * spans all these steps, and the first of answer, error or time-out decides the result.
 */
import { appendFilePart, type PickedFile } from '../../platform/formData';
import { mergeHeaders, withoutHeader } from './headers';
import type { PreparedRequest, ResponseMeta } from './types';

export interface Outcome {
  ok: boolean;
  payload: unknown;
  meta: ResponseMeta;
}

/**
 * One object shared by all failed requests, and its `meta` reaches the callbacks, so it must not
 * be changed.
 */
const FAILED: Outcome = { ok: false, payload: undefined, meta: { requestFailed: true } };

function isPickedFile(value: unknown): value is PickedFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.uri === 'string' && typeof file.name === 'string';
}

async function multipartBody(body: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(body)) {
    // Both the field name and the shape must match. Other values are sent as text, `null` as
    // "null", while undefined ones are left out.
    if (field === 'attachment' && isPickedFile(value)) {
      await appendFilePart(form, field, {
        uri: value.uri,
        name: value.name,
        type: value.type ?? '',
      });
    } else if (value !== undefined) {
      form.append(field, String(value));
    }
  }
  return form;
}

async function requestInit(request: PreparedRequest, signal: AbortSignal): Promise<RequestInit> {
  let headers = request.headers;
  let body: BodyInit | undefined;
  if (request.isFormData) {
    // The client writes its own "multipart/form-data" header with the boundary it chose.
    headers = withoutHeader(headers, 'content-type');
    body = await multipartBody(request.body ?? {});
  } else {
    if (!request.skipContentTypeHeader) {
      // Merged last, so it replaces a content type set by the caller unless
      // `skipContentTypeHeader` is given.
      headers = mergeHeaders(headers, { 'Content-Type': 'application/json' });
    }
    if (request.body !== undefined) body = JSON.stringify(request.body);
  }
  const init: RequestInit = { method: request.method, headers, body, signal };
  // When left unset, the platform's own default for credentials applies.
  if (request.withCredentials !== undefined) {
    init.credentials = request.withCredentials ? 'include' : 'omit';
  }
  return init;
}

/**
 * An empty answer is not valid JSON either, so it comes back as an empty string.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request and settles exactly once: with the response, or as failed when no answer
 * (body included) came within the time-out. Never rejects.
 */
export function send(
  request: PreparedRequest,
  fetchImpl: typeof fetch,
  timeoutMs: number,
): Promise<Outcome> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const controller = new AbortController();
    const timer = setTimeout(() => {
      // Settling comes before the abort: the abort can make fetch reject, and that second failure
      // then finds the request already settled.
      settle(FAILED);
      controller.abort();
    }, timeoutMs);

    (async () => {
      // Awaited inside the async function so that a body that cannot be serialised ends as a
      // failed outcome too.
      const init = await requestInit(request, controller.signal);
      const response = await fetchImpl(request.base + request.url, init);
      const payload = parseBody(await response.text());
      const httpCode = response.status;
      settle({ ok: httpCode <= 300, payload, meta: { httpCode } });
    })().catch(() => settle(FAILED));
  });
}
