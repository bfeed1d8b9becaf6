// Every list the servers send, answered with entries that are not the records the screens
// draw: the bad entries go, the good ones stay in their order.
import type { RootState } from '../state/types';
import { makeTestStore, reply, settle } from '../testing/testStore';
import { loadCategories, getUserPreferredCategories } from './catalogue';
import { getCountries } from './languages';
import {
  getCompletedPrograms,
  getEnrolledPrograms,
  getExploreSpecializations,
  searchPrograms,
} from './programs';
import type { AppThunk } from './thunkKit';

/**
 * Length alone is no reason to drop or shorten an entry: all 5000 characters have to reach the
 * state.
 */
const longName = 'A'.repeat(5000);

/**
 * Builds a complete, valid tile. The bad records below spread it and spoil a single field, so a
 * dropped entry points to the check on that field.
 */
const program = (slug: string, name = `Program ${slug}`) => ({
  id: slug,
  slug,
  name_en: name,
  name_ar: `برنامج ${slug}`,
  label: 'New',
  category: { name_en: 'Data', name_ar: 'البيانات' },
  type: 'course',
});

/**
 * The first four entries are not records at all, the list around a valid tile included. Each of
 * the others has one part of the wrong type, which costs the whole tile and not just that part.
 */
const hostileTiles = [
  null,
  'just text',
  42,
  [program('in-a-list')],
  { ...program('object-name'), name_en: { en: 'Name' } },
  { ...program('null-name'), name_ar: null },
  { ...program('object-label'), label: { text: 'New' } },
  { ...program('object-category-name'), category: { name_en: ['Data'], name_ar: 'البيانات' } },
  { ...program('text-category'), category: 'Data' },
  { ...program('object-type'), program_type: { key: 'course' } },
  { ...program('x'), slug: 7 },
];
const goodTiles = [
  program('first'),
  // A missing or null tag, category or type leaves that part out of the tile.
  { ...program('bare'), label: null, category: undefined, type: undefined },
  program('long', longName),
];
/**
 * Mixes good and bad so that order is tested too: one good, six bad, one good, five bad, one good.
 * Of the 14 entries three must remain, in the order of goodTiles.
 */
const tiles = [
  goodTiles[0],
  ...hostileTiles.slice(0, 6),
  goodTiles[1],
  ...hostileTiles.slice(6),
  goodTiles[2],
];

const category = (slug: string) => ({
  slug,
  name_en: slug,
  name_ar: slug,
  icon: '',
  cover_image: '',
});
/**
 * Two of these six survive, the first and the last; a slug of null is refused just like a name
 * that is an object.
 */
const categories = [
  category('data'),
  null,
  'design',
  { ...category('object-name'), name_en: { text: 'x' } },
  { ...category('x'), slug: null },
  { ...category('long'), name_ar: longName },
];

/**
 * Only JO and LY survive, since key and label must both be text.
 */
const countries = [
  { key: 'JO', label: 'Jordan' },
  null,
  'Egypt',
  { key: 'EG', label: { en: 'Egypt' } },
  { key: 12, label: 'Lebanon' },
  { key: 'LY', label: longName },
];

/**
 * In order: the test's label, a function that makes the thunk, the body the server answers with, a
 * reader for the stored result, and the entries expected there.
 */
type Family = [string, () => AppThunk, unknown, (state: RootState) => unknown, unknown];

/**
 * The dashboards are stored by slug, so their readers spread the values into a list, which lets
 * the order be compared as for the other families.
 */
const families: Family[] = [
  [
    'search results',
    () => searchPrograms({ query: 'data' }),
    tiles,
    (s) => s.entities.programs.programs,
    goodTiles,
  ],
  [
    'a category listing',
    () => searchPrograms({ category: 'data' }),
    tiles,
    (s) => s.entities.programs.programs,
    goodTiles,
  ],
  [
    'specializations',
    getExploreSpecializations,
    tiles,
    (s) => s.entities.programs.exploreSpecializations,
    goodTiles,
  ],
  [
    'the enrolled dashboard',
    getEnrolledPrograms,
    tiles,
    (s) => [...s.entities.programs.learningBySlugs.values()],
    goodTiles,
  ],
  [
    'the completed dashboard',
    getCompletedPrograms,
    tiles,
    (s) => [...s.entities.programs.completedBySlugs.values()],
    goodTiles,
  ],
  [
    'categories',
    loadCategories,
    { results: categories },
    (s) => s.entities.categories.all,
    [category('data'), { ...category('long'), name_ar: longName }],
  ],
  [
    'interests',
    () => getUserPreferredCategories(),
    { favorite_categories: ['data', null, { slug: 'x' }, 'design'] },
    (s) => s.entities.categories.preferred,
    ['data', 'design'],
  ],
  [
    'countries',
    () => getCountries('en'),
    countries,
    (s) => s.persistentEntities.settings.countries,
    [
      { key: 'JO', label: 'Jordan' },
      { key: 'LY', label: longName },
    ],
  ],
];

// Covers the whole way from the answer through the thunk to the stored state, so an entry lost or
// let through at any step shows up here.
test.each(families)('%s keep their good entries', async (_label, load, body, read, kept) => {
  const { store } = makeTestStore({ routes: { '*': reply(200, body) } });
  store.dispatch(load());
  await settle();
  expect(read(store.getState())).toEqual(kept);
});

test('a country answer that is no list keeps the stored list', async () => {
  const stored = [{ key: 'JO', label: 'Jordan' }];
  const { store, patch } = makeTestStore({
    routes: { '*': reply(200, '<html>Bad Gateway</html>') },
  });
  // Puts the stored list straight into the state, so the test needs no earlier successful load.
  patch((s) => ({
    ...s,
    persistentEntities: {
      ...s.persistentEntities,
      settings: { ...s.persistentEntities.settings, countries: stored },
    },
  }));
  // The list check in getCountries comes before its locale check, so this outcome does not depend
  // on the locale the store holds.
  store.dispatch(getCountries('en'));
  await settle();
  expect(store.getState().persistentEntities.settings.countries).toEqual(stored);
});
