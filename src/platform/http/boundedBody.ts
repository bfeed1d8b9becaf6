/**
 * A response body read up to `maxBytes`, or null once it is longer (announced or found while
 * reading), so that an endless or huge answer never fills the memory. `cancel` stops the
 * transfer of an answer that was given up.
 */
export async function readBoundedBody(
  response: Response,
  maxBytes: number,
  cancel: () => void,
): Promise<Uint8Array | null> {
  const announced = Number(response.headers?.get?.('content-length') ?? NaN);
  if (Number.isFinite(announced) && announced > maxBytes) {
    cancel();
    return null;
  }
  const reader = response.body?.getReader();
  if (!reader) {
    // No stream to read from (an older engine): the whole body, checked after the fact.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > maxBytes ? null : whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      cancel();
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The body as text in the charset its answer names (UTF-8 when it names none it knows). */
export function decodeBody(response: Response, body: Uint8Array): string {
  const charset = /charset=["']?([\w-]+)/i.exec(response.headers?.get?.('content-type') ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(body);
  } catch {
    return new TextDecoder('utf-8').decode(body);
  }
}
