/*
 * Runs the three category thunks against a test store with scripted answers and checks the
 * requests sent, the actions seen and the state left behind. Each test builds its own store,
 * dispatches, then awaits settle() or release() so that the answer's action has arrived before the
 * assertions on it. The rule behind the failure cases is that a bad answer never replaces the
 * categories or interests already held, and that only a failed save tells the user.
 */
import {
  getUserPreferredCategories,
  loadCategories,
  setUserPreferredCategories,
} from './catalogue';
import { apiConfig } from './request/apiConfig';
import { signedIn } from '../testing/fixtures';
import { makeTestStore, reply, settle, type Answer, type TestStore } from '../testing/testStore';

const preferencesUrl = `${apiConfig.programsHost}/api/mobile/v1/user_preferences/`;
const category = { slug: 'data', name_en: 'Data', name_ar: 'بيانات', icon: 'i', cover_image: '' };

/** The categories' part of the state. */
const categoriesOf = (store: TestStore) => ({
  ui: store.getState().ui.categories,
  entities: store.getState().entities.categories,
});

/**
 * Label and answer pairs shared by the load and the save tables. Each table adds answers with
 * status 200 and an unusable body, which the thunks turn into failures themselves in onSuccess.
 */
const failures: [string, Answer][] = [
  ['HTTP 500', reply(500, { detail: 'boom' })],
  ['no response', 'offline'],
];

describe('loadCategories', () => {
  test('asks the catalogue without a token and stores the list', async () => {
    const { dispatch, seen, sent } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, { results: [category] }) },
    });
    dispatch(loadCategories());
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${apiConfig.commonHost}/api/mobile/v1/continuous/categories/?types=courses,specializations,learning_paths`,
        body: undefined,
      }),
    ]);
    // The state is signed in, so a token is available; the header is absent because loadCategories
    // does not ask for it with includeUserToken.
    expect(sent()[0]?.headers.authorization).toBeUndefined();
    expect(seen).toEqual([
      { type: 'LOAD_CATEGORIES' },
      { type: 'LOAD_CATEGORIES_SUCCESS', payload: { results: [category] } },
    ]);
  });

  // The shared failures end in onError, while the last two rows arrive as successes and fail the
  // shape check: neither a text nor a bare list has a results array.
  test.each([
    ...failures,
    ['a text body', reply(200, '<html>down</html>')],
    ['a bare list', reply(200, [category])],
  ])('%s ends quietly and keeps the categories held', async (_l, answer) => {
    const { dispatch, seen, server, store, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, { results: [category] }) },
    });
    dispatch(loadCategories());
    await settle();
    // The route changes only after a good load has stored one category. Without that first load
    // there would be nothing to lose, and the check on entities.all could not show that the list
    // survives.
    server.route('*', answer);
    dispatch(loadCategories());
    await settle();
    expect(seen.at(-1)).toEqual({ type: 'LOAD_CATEGORIES_FAILURE' });
    const { ui, entities } = categoriesOf(store);
    expect(entities.all).toEqual([category]);
    expect(ui.isLoading).toBe(false);
    expect(shown('error')).toEqual([]);
  });
});

describe('getUserPreferredCategories', () => {
  // The screen decides which loading flag the request raises, so the two loads do not show each
  // other's spinner. The const assertion keeps the flag names literal, which lets ui[flag]
  // type-check.
  test.each([
    ['onboarding', { screen: 'OnBoarding' }, 'isLoadingPreferred'],
    ['the picker', undefined, 'isGettingPreferredToUpdate'],
  ] as const)(
    'for %s loads with the token and brackets its own flag',
    async (_l, options, flag) => {
      // A held route leaves the request unanswered, so the flag can be seen raised in mid-load
      // before release() delivers the body.
      const { dispatch, seen, sent, store, release } = makeTestStore({
        state: signedIn,
        routes: { '*': 'held' },
      });
      const body = { favorite_categories: ['data', 'ai'] };
      dispatch(getUserPreferredCategories(options));
      await settle();
      expect(sent()).toEqual([
        expect.objectContaining({ method: 'GET', url: preferencesUrl, body: undefined }),
      ]);
      expect(sent()[0]?.headers.authorization).toBe('JWT access.tok.en');
      expect(categoriesOf(store).ui[flag]).toBe(true);
      await release('*', reply(200, body));
      expect(seen.at(-1)).toEqual({
        type: 'GET_PREFERRED_CATEGORIES_SUCCESS',
        payload: { ...body, screen: options?.screen },
      });
      const { ui, entities } = categoriesOf(store);
      expect(ui[flag]).toBe(false);
      expect(entities.preferred).toEqual(['data', 'ai']);
    },
  );

  // All three bodies are records and therefore count as successes, with an empty list as the
  // result. The text 'data' must be neither kept as one slug nor split into letters.
  test.each([{}, { favorite_categories: [] }, { favorite_categories: 'data' }])(
    'the body %p yields no interests',
    async (body) => {
      const { dispatch, store } = makeTestStore({
        state: signedIn,
        routes: { '*': reply(200, body) },
      });
      dispatch(getUserPreferredCategories());
      await settle();
      expect(categoriesOf(store).entities.preferred).toEqual([]);
    },
  );

  // The last column is what the body adds to the failure payload. An error record is spread into
  // it, but a text adds nothing; spreading 'Bad gateway' would add eleven fields, keyed 0 to 10.
  test.each([
    ['HTTP 500', reply(500, { detail: 'boom' }), { detail: 'boom' }],
    ['no response', 'offline' as const, {}],
    ['a text body', reply(200, 'Bad gateway'), {}],
  ])('%s fails quietly with the screen kept', async (_l, answer, fields) => {
    const { dispatch, seen, store, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': answer },
    });
    dispatch(getUserPreferredCategories({ screen: 'OnBoarding' }));
    await settle();
    expect(seen).toEqual([
      { type: 'GET_PREFERRED_CATEGORIES', payload: { screen: 'OnBoarding' } },
      { type: 'GET_PREFERRED_CATEGORIES_FAILURE', payload: { ...fields, screen: 'OnBoarding' } },
    ]);
    expect(categoriesOf(store).ui.isLoadingPreferred).toBe(false);
    expect(shown('error')).toEqual([]);
  });
});

describe('setUserPreferredCategories', () => {
  test('posts the slugs in order with the segment and stores the answer', async () => {
    const { dispatch, seen, sent, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, { favorite_categories: ['ai', 'data'] }) },
    });
    dispatch(setUserPreferredCategories(['ai', 'data']));
    await settle();
    // The slugs are compared by position, so sorting them before sending would fail here.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: preferencesUrl,
        body: { favorite_categories: ['ai', 'data'], segment: 'continuous' },
      }),
    ]);
    expect(sent()[0]?.headers).toMatchObject({
      authorization: 'JWT access.tok.en',
      'Content-Type': 'application/json',
    });
    expect(seen).toEqual([
      { type: 'SET_PREFERRED_CATEGORIES' },
      {
        type: 'SET_PREFERRED_CATEGORIES_SUCCESS',
        payload: { favorite_categories: ['ai', 'data'] },
      },
    ]);
    expect(shown('error')).toEqual([]);
  });

  // Even a 200 with the text 'OK' counts as a failed save, because the interests to store are
  // taken from the answer and not from the slugs sent.
  test.each([...failures, ['a text body', reply(200, 'OK')] as [string, Answer]])(
    '%s shows the error toast before the failure and keeps the interests',
    async (_l, answer) => {
      const { dispatch, seen, server, store, toasts } = makeTestStore({
        state: signedIn,
        routes: { '*': reply(200, { favorite_categories: ['data'] }) },
      });
      // Loads ['data'] first, so that a save which wrote ['ai'] into the state before the server
      // confirmed it would be noticed below.
      dispatch(getUserPreferredCategories());
      await settle();
      server.route('*', answer);
      dispatch(setUserPreferredCategories(['ai']));
      await settle();
      // Shown when every action but the failure, the last one, had reached the store.
      const message = { title: 'Saving preferred topics Failed' };
      // Four actions are seen in all: start and success of the load, then start and failure of the
      // save. The toast therefore has to come at 3, before the failure is dispatched.
      expect(toasts).toEqual([{ kind: 'error', message, at: seen.length - 1 }]);
      expect(seen.at(-1)).toEqual({ type: 'SET_PREFERRED_CATEGORIES_FAILURE' });
      const { ui, entities } = categoriesOf(store);
      expect(entities.preferred).toEqual(['data']);
      expect(ui.isSavingPreferred).toBe(false);
    },
  );
});
