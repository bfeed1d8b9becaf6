/*
 * Drives the interests picker through the root navigation with a test store and canned replies.
 * Each test opens the picker, lets pending work settle, then presses tiles or reads the screen.
 * The saving tests check the request body, and the first also checks the stored interests, the
 * error toasts and the focused route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { focusedPath, renderRootStack } from '../../testing/navigationTesting';
import { makeTestStore, reply, settle, type Reply, type Routes } from '../../testing/testStore';
import {
  CATEGORIES_PATH,
  PREFERENCES_PATH,
  signedIn,
  withStart,
  type StartFields,
} from '../../testing/startTesting';

const categories = ['data', 'design', 'law'].map((slug) => ({
  slug,
  name_en: `${slug} (en)`,
  name_ar: `${slug} (ar)`,
  icon: `https://common.test/${slug}.svg`,
  cover_image: '',
}));

/**
 * The focused route is the picker inside Onboarding, and no Tabs route exists yet, so leaving has
 * to create it.
 */
const onPicker = {
  routes: [
    { name: 'StartupLanguage' },
    { name: 'Onboarding', state: { routes: [{ name: 'InterestedTopics' }] } },
  ],
  index: 1,
} as PartialState<NavigationState>;

const interests = (slugs: string[]): Reply =>
  reply(200, { favorite_categories: slugs, segment: 'continuous' });

/**
 * Both spreads come last, so a test can replace any default, such as the empty list of saved
 * interests.
 */
function openPicker(fields: StartFields, routes: Routes = {}) {
  const start = makeTestStore({
    state: withStart({ ...signedIn, ...fields }),
    routes: {
      [CATEGORIES_PATH]: reply(200, { results: categories }),
      [`GET ${PREFERENCES_PATH}`]: interests([]),
      ...routes,
    },
  });
  renderRootStack(start.store, onPicker);
  return start;
}

const topic = (slug: string) => screen.getByRole('checkbox', { name: `${slug} (en)` });
/**
 * Follows the order of `categories`, not the order of pressing, so it shows which topics are
 * ticked but not how the selection is ordered.
 */
const checkedTopics = () =>
  categories
    .map(({ slug }) => slug)
    .filter((slug) => screen.queryByRole('checkbox', { name: `${slug} (en)`, checked: true }));

// Both rows take the same steps and differ only in the reply to the save. A refusal leaves the
// stored interests empty and shows one toast, yet still ends on Explore.
test.each([
  { outcome: 'saved', save: interests(['data', 'law']), preferred: ['data', 'law'], toasts: [] },
  {
    outcome: 'refused',
    save: { status: 500, body: {} },
    preferred: [],
    toasts: [{ title: 'Saving preferred topics Failed' }],
  },
])('A, B, C picked and B dropped saves A, C; $outcome, it ends on Explore', async (row) => {
  const { store, sent, shown } = openPicker({}, { [`POST ${PREFERENCES_PATH}`]: row.save });
  await settle();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

  // The second press on design removes it: data, design, law becomes data, law.
  for (const slug of ['data', 'design', 'law', 'design']) fireEvent.press(topic(slug));
  expect(checkedTopics()).toEqual(['data', 'law']);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();

  // Comparing with a one-element array also proves that the save was sent exactly once.
  expect(sent(`POST ${PREFERENCES_PATH}`)).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: PREFERENCES_PATH,
      headers: expect.objectContaining({ authorization: 'JWT access.tok.en' }),
      body: { favorite_categories: ['data', 'law'], segment: 'continuous' },
    }),
  ]);
  expect(store.getState().entities.categories.preferred).toEqual(row.preferred);
  expect(shown('error')).toEqual(row.toasts);
  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
});

// The server reply is held back so the loading state can be observed before the two lists meet.
test('as the editor it merges the server copy into the known interests', async () => {
  const { sent, release } = openPicker(
    { preferred: ['law'] },
    { [`GET ${PREFERENCES_PATH}`]: 'held' },
  );
  await settle();
  // Only the spinner while the server copy is on its way.
  expect(screen.queryByTestId('topic-law')).toBeNull();

  await release(`GET ${PREFERENCES_PATH}`, interests(['data', 'law']));

  expect(checkedTopics()).toEqual(['data', 'law']);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  // The known law stays first and data from the server is appended, so the body order differs from
  // the tile order checked above.
  expect(sent(PREFERENCES_PATH).at(-1)?.body).toEqual({
    favorite_categories: ['law', 'data'],
    segment: 'continuous',
  });
});

test('in Arabic the tiles show the Arabic names and run right to left', async () => {
  openPicker({ locale: 'ar' });
  await settle();

  expect(screen.getByText(ar.what_topics)).toBeVisible();
  const tile = screen.getByRole('checkbox', { name: 'law (ar)' });
  expect(tile).toHaveStyle({ flexDirection: 'row-reverse' });
  expect(screen.getByText('law (ar)')).toHaveStyle({ textAlign: 'right' });
  expect(screen.queryByText('law (en)')).toBeNull();
});
