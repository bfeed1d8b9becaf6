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

// Arabic marks a writer may or may not type (harakat, shadda, superscript alef, Quranic marks)
// and the tatweel that only stretches a word: neither changes which word it is.
const ARABIC_MARKS =
  /[\u0610-\u061A\u0640\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED]/g;

/** The form names are compared in: lower case, without Arabic marks and tatweel. */
const searchForm = (text: string) => text.toLowerCase().replace(ARABIC_MARKS, '');

const contains = (name: string | undefined, needle: string) =>
  typeof name === 'string' && searchForm(name).includes(needle);

/** The entries that pass the type filter and the name search, in their order. */
export function filterEnrollments(
  entries: readonly DashboardProgram[],
  searchText: string,
  filter: string,
): DashboardProgram[] {
  // Two characters or fewer (blanks count) do not narrow the list yet.
  const needle = searchText.length > 2 ? searchForm(searchText) : null;
  return entries.filter(
    (entry) =>
      (filter === ALL_PROGRAMS || entry.type === filter) &&
      (needle === null || contains(entry.name_ar, needle) || contains(entry.name_en, needle)),
  );
}
