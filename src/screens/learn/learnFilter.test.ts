import type { DashboardProgram } from '../../services/programs.types';
import { ALL_PROGRAMS, filterEnrollments } from './learnFilter';

const program = (slug: string, name_ar: string, name_en: string, type = 'course') =>
  ({ slug, id: slug, name_ar, name_en, type }) as unknown as DashboardProgram;

const entries = [
  program('deep', 'التعلّم العميق', 'Deep Learning'),
  program('stretched', 'تعلـــم الآلة', 'Machine Learning', 'specialization'),
  program('vowelled', 'مَهَارَاتُ التَّوَاصُلِ', 'Communication Skills'),
  program('design', 'التصميم', 'Design'),
];

const slugs = (search: string, filter = ALL_PROGRAMS) =>
  filterEnrollments(entries, search, filter).map((entry) => entry.slug);

test.each([
  ['a plain word finds a name written with a shadda', 'التعلم', ['deep']],
  ['a plain word finds a name stretched with tatweel', 'تعلم', ['deep', 'stretched']],
  ['a plain word finds a fully vowelled name', 'مهارات', ['vowelled']],
  ['a typed diacritic does not stop a match', 'التَّعلم', ['deep']],
  ['English names still match in any case', 'LEARNING', ['deep', 'stretched']],
  ['two characters do not narrow the list yet', 'تع', ['deep', 'stretched', 'vowelled', 'design']],
  ['no match is an empty list', 'بيولوجيا', []],
])('%s', (_case, search, expected) => {
  expect(slugs(search)).toEqual(expected);
});

test('the type filter applies with the search', () => {
  expect(slugs('تعلم', 'specialization')).toEqual(['stretched']);
});
