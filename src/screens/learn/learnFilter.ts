import type { DashboardProgram } from '../../services/programs.types';

export const ALL_PROGRAMS = 'all_programs';

/** The type filter's keys in their order; each key is also its label's translation key. */
export const filterKeys = [
  ALL_PROGRAMS,
  'course',
  'specialization',
  'micro-credential',
  'learning-path',
  'k12',
] as const;

const contains = (name: string | undefined, needle: string) =>
  typeof name === 'string' && name.toLowerCase().includes(needle);

/** The entries that pass the type filter and the name search, in their order. */
export function filterEnrollments(
  entries: readonly DashboardProgram[],
  searchText: string,
  filter: string,
): DashboardProgram[] {
  // Two characters or fewer (blanks count) do not narrow the list yet.
  const needle = searchText.length > 2 ? searchText.toLowerCase() : null;
  return entries.filter(
    (entry) =>
      (filter === ALL_PROGRAMS || entry.type === filter) &&
      (needle === null || contains(entry.name_ar, needle) || contains(entry.name_en, needle)),
  );
}
