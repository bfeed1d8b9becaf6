// Slugs come from the servers and from page addresses; they end up in request paths, page
// addresses and file names, so only plain ones are let through.

const SLUG = /^[\p{L}\p{N}_-]+$/u;

/** Letters, digits, "-" and "_" only: nothing that could climb out of a path or start a query. */
export function isSafeSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG.test(value);
}

/** The slug as one percent-encoded path segment, or null when it fails the check. */
export function slugSegment(value: unknown): string | null {
  return isSafeSlug(value) ? encodeURIComponent(value) : null;
}
