import type { Category } from '../../services/programs.types';

/** The loaded categories the user prefers, in the catalogue's order. */
export function preferredBanners(
  all: readonly Category[] | null | undefined,
  preferred: readonly string[] | null | undefined,
): Category[] {
  if (!all || !preferred || preferred.length === 0) return [];
  const wanted = new Set(preferred);
  return all.filter((category) => wanted.has(category.slug));
}
