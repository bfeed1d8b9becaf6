/*
 * Runs the root navigator over a test store and checks where a start ends, which requests it sent
 * and what the store holds afterwards. A test sets the starting state and the server's answers,
 * draws the stack, lets pending work settle, then reads the focused route path and the recorded
 * requests. State changes made by the app's shell, such as a token refresh, are imitated by
 * patching the store between two settles. The last group dispatches the early interests load
 * before drawing anything, because its order against the routing screen is what is being tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { navigationRef } from '../../navigation/navigation';
import {
  focusedPath,
  renderRootStack,
  rootRouteNames,
  tabsState,
} from '../../testing/navigationTesting';
import { makeTestStore, settle, type Answer, type Routes } from '../../testing/testStore';
import { getUserPreferredCategoriesForRouting, startRoutingLoadEarly } from './interestsLoad';
import {
  CATEGORIES_PATH,
  claimsExpiringIn,
  PREFERENCES_PATH,
  signedIn,
  withStart,
  type StartFields,
} from '../../testing/startTesting';

/**
 * Paths run from the root route down to the focused one. The Explore tab holds a route that is
 * also called Explore, hence the name twice.
 */
const EXPLORE = ['Tabs', 'Explore', 'Explore'];
const PICKER = ['Onboarding', 'InterestedTopics'];

/**
 * One start and what must come of it. The shared test body below reads the optional fields as
 * switches, so leaving one out skips its step or check.
 */
interface RoutingCase {
  name: string;
  fields: StartFields;
  preferences?: Answer;
  /** Applied once the screen waits: the refresh ends and leaves a new token. */
  refreshEnds?: boolean;
  path: string[];
  /** Interests loads in all; the picker makes its own as well. */
  interestLoads: number;
  /**
   * Compared when given. An empty array is truthy, so [] does check that no interests are stored,
   * while a row without the field checks nothing.
   */
  preferred?: string[];
  isGuestMode: boolean;
}

/**
 * A row that ends at the picker counts two loads: one by the routing and one by the picker itself.
 * The failed rows end at Explore with one, since a failure must not be read as having no
 * interests.
 */
const routing: RoutingCase[] = [
  {
    name: 'no token: a guest, straight to Explore',
    fields: { accessToken: null, isGuestMode: false, isLanguageSet: true },
    path: EXPLORE,
    interestLoads: 0,
    isGuestMode: true,
  },
  {
    name: 'token with interests: Explore',
    fields: signedIn,
    preferences: { status: 200, body: { favorite_categories: ['data-science'] } },
    path: EXPLORE,
    interestLoads: 1,
    preferred: ['data-science'],
    isGuestMode: false,
  },
  {
    name: 'token without interests: the picker',
    fields: signedIn,
    preferences: { status: 200, body: { favorite_categories: [] } },
    path: PICKER,
    interestLoads: 2,
    preferred: [],
    isGuestMode: false,
  },
  {
    name: 'failed load without an answer: Explore, not the picker',
    fields: signedIn,
    preferences: 'offline',
    path: EXPLORE,
    interestLoads: 1,
    preferred: [],
    isGuestMode: false,
  },
  {
    name: 'failed load: Explore with the known interests kept',
    fields: { ...signedIn, preferred: ['languages'] },
    preferences: { status: 500, body: { detail: 'boom' } },
    path: EXPLORE,
    interestLoads: 1,
    preferred: ['languages'],
    isGuestMode: false,
  },
  {
    name: 'expiry mark pending: loads with the renewed token once the refresh has ended',
    fields: { ...signedIn, accessTokenDecoded: claimsExpiringIn(-60), isAccessTokenExpired: true },
    preferences: { status: 200, body: { favorite_categories: [] } },
    refreshEnds: true,
    path: PICKER,
    interestLoads: 2,
    preferred: [],
    isGuestMode: false,
  },
  {
    name: 'a routine refresh under way: loads at once with the token still valid',
    fields: { ...signedIn, accessTokenDecoded: claimsExpiringIn(600), isRefreshingToken: true },
    preferences: { status: 200, body: { favorite_categories: ['languages'] } },
    path: EXPLORE,
    interestLoads: 1,
    preferred: ['languages'],
    isGuestMode: false,
  },
  {
    name: 'a guest who still holds a token: Explore without a load',
    fields: { ...signedIn, isGuestMode: true },
    path: EXPLORE,
    interestLoads: 0,
    isGuestMode: true,
  },
];

test.each(routing)(
  '$name',
  async ({ fields, preferences, refreshEnds, path, interestLoads, preferred, isGuestMode }) => {
    const routes: Routes = preferences ? { [PREFERENCES_PATH]: preferences } : {};
    const { store, sent, patch } = makeTestStore({ state: withStart(fields), routes });
    renderRootStack(store);
    await settle();

    if (refreshEnds) {
      // The expiry mark holds the routing in its waiting phase, so the screen with the spinner
      // must still be focused here.
      expect(focusedPath()).toEqual(['Onboarding', 'OnBoardingMain']);
      // The shell clears the mark as soon as it has started the refresh.
      patch(withStart({ isAccessTokenExpired: null, isRefreshingToken: true }));
      // With the mark gone, the wait rests on the other half of isWaitingForToken: a refresh under
      // way and claims already past their time. Without that half, the load would go out here with
      // the stale token.
      await settle();
      expect(sent(PREFERENCES_PATH)).toEqual([]);
      expect(sent(CATEGORIES_PATH)).toEqual([]);
      // No mark and no refresh under way end the wait whatever the claims say, and
      // componentDidUpdate then starts both loads.
      patch(withStart({ isRefreshingToken: false, accessToken: 'renewed.tok.en' }));
      await settle();
      // The first recorded request must already carry the renewed token, which shows that none
      // went out earlier with the old one.
      expect(sent(PREFERENCES_PATH)[0]?.headers.authorization).toBe('JWT renewed.tok.en');
    }

    expect(focusedPath()).toEqual(path);
    expect(sent(PREFERENCES_PATH)).toHaveLength(interestLoads);
    // The refresh row has checked its header above with the renewed token, so it is left out here.
    if (interestLoads > 0 && !refreshEnds) {
      expect(sent(PREFERENCES_PATH)[0]?.headers.authorization).toBe('JWT access.tok.en');
    }
    const state = store.getState();
    if (preferred) expect(state.entities.categories.preferred).toEqual(preferred);
    // Read after the routing rather than taken from the fields: the row without a token starts
    // with the flag false and must end with it true.
    expect(state.ui.auth.isGuestMode).toBe(isGuestMode);
  },
);

test('a sign-out while waiting for the refresh of an expired token goes on as a guest without a load', async () => {
  const { store, sent, patch } = makeTestStore({
    // The shell has cleared the expiry mark as it started the refresh.
    state: withStart({
      ...signedIn,
      accessTokenDecoded: claimsExpiringIn(-60),
      isRefreshingToken: true,
    }),
  });
  renderRootStack(store);
  await settle();
  expect(focusedPath()).toEqual(['Onboarding', 'OnBoardingMain']);

  // The sign-out comes before the refresh flag drops. If the wait ended while the user still
  // counted as signed in, componentDidUpdate would call loadResources and send a request instead
  // of going on as a guest.
  act(() => void store.dispatch({ type: 'LOGOUT_USER' }));
  patch(withStart({ isRefreshingToken: false }));
  await settle();

  expect(focusedPath()).toEqual(EXPLORE);
  expect(sent(PREFERENCES_PATH)).toEqual([]);
});

test('a later refresh does not move a learner who has been routed', async () => {
  const { store, sent, patch } = makeTestStore({
    state: withStart(signedIn),
    routes: {
      [PREFERENCES_PATH]: { status: 200, body: { favorite_categories: ['languages'] } },
    },
  });
  renderRootStack(store);
  await settle();
  act(() => navigationRef.navigate('Tabs', { screen: 'Profile' }));

  // Both patches change props of the routing screen beneath the tabs. Its phase is 'settled' by
  // now and it gains no focus, so no branch of componentDidUpdate applies.
  patch(withStart({ isRefreshingToken: true }));
  patch(withStart({ isRefreshingToken: false }));
  await settle();

  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  expect(sent(PREFERENCES_PATH)).toHaveLength(1);
});

test('an auth stack created beneath the tabs does not lead on behind the learner', async () => {
  const { store, sent } = makeTestStore({ state: withStart(signedIn) });
  // The stack starts from a ready-made state with the Profile tab in front, so the screens beneath
  // are created without ever having had the focus.
  renderRootStack(store, tabsState('Profile'));
  await settle();

  expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  // Had the stack beneath led on, Auth or Onboarding would show up among the root routes.
  expect(rootRouteNames()).toEqual(['StartupLanguage', 'Tabs']);
  expect(sent(PREFERENCES_PATH)).toEqual([]);
});

test('a guest who signed in through the auth modal and comes back is routed as a learner', async () => {
  const { store, sent, patch } = makeTestStore({
    state: withStart({ accessToken: null, isLanguageSet: true }),
    routes: { [PREFERENCES_PATH]: { status: 200, body: { favorite_categories: [] } } },
  });
  renderRootStack(store);
  await settle();
  expect(focusedPath()).toEqual(EXPLORE);

  // The auth modal signs the guest in where the guest is, on the tabs.
  patch(withStart({ accessToken: 'access.tok.en', isGuestMode: false }));
  // Signing in moves nothing by itself; regaining focus does. The screen is still in its 'guest'
  // phase while the store no longer says guest, so it starts the routing again. That branch reads
  // the store's flag alone, so a guest parameter left on the route would not hold the user back.
  act(() => navigationRef.goBack());
  await settle();

  expect(focusedPath()).toEqual(PICKER);
  expect(sent(PREFERENCES_PATH)[0]?.headers.authorization).toBe('JWT access.tok.en');
});

describe('coming back to a start screen', () => {
  test.each([
    {
      name: 'a guest back on OnBoardingMain goes on to Explore',
      fields: { accessToken: null, isLanguageSet: true },
      before: EXPLORE,
      after: EXPLORE,
    },
    {
      name: 'a learner without interests back on OnBoardingMain gets the picker again',
      fields: signedIn,
      before: PICKER,
      after: PICKER,
    },
    {
      name: 'back from the sign-in page, AuthMain opens it again',
      fields: { accessToken: null, isAuthPageVisible: true, isLanguageSet: true },
      before: ['StartupLanguage', 'Login'],
      after: ['StartupLanguage', 'Login'],
    },
  ])('$name', async ({ fields, before, after }) => {
    // The empty answer matters to the learner's row: coming back, checkResource decides again from
    // the interests in the store, finds none and opens the picker once more.
    const { store } = makeTestStore({
      state: withStart(fields),
      routes: {
        [PREFERENCES_PATH]: { status: 200, body: { favorite_categories: [] } },
      },
    });
    renderRootStack(store);
    await settle();
    expect(focusedPath()).toEqual(before);
    const routeKey = navigationRef.getCurrentRoute()?.key;

    act(() => navigationRef.goBack());
    await settle();

    expect(focusedPath()).toEqual(after);
    // The path before and after is the same, so it would also match if going back had done
    // nothing. A new route key proves that the screen was left and a fresh one opened.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(routeKey);
  });
});

describe('the language screen of a first start', () => {
  // No taps means going on with the default, English. The last row goes to Arabic and back, so the
  // right-to-left flag has to be cleared again as well as set.
  test.each([
    { taps: [], locale: 'en', isRTL: false, title: 'Choose your language!' },
    { taps: ['ar'], locale: 'ar', isRTL: true, title: ar.choose_lang },
    { taps: ['ar', 'en'], locale: 'en', isRTL: false, title: 'Choose your language!' },
  ])('taps $taps, then Next: $locale, on to Explore as a guest', async (row) => {
    const { store, sent } = makeTestStore({ state: withStart({ isLanguageSet: false }) });
    renderRootStack(store);
    // Checked before any settle: the language screen has to be there on the first draw, without
    // waiting for a request.
    expect(focusedPath()).toEqual(['StartupLanguage']);

    for (const code of row.taps) fireEvent.press(screen.getByTestId(`language-${code}`));
    // The title follows the choice while the tiles keep their places and names.
    expect(screen.getByText(row.title)).toBeVisible();
    // Each language is named in its own script whatever the interface language, so the radio is
    // looked up by that fixed name, while the Next button is looked up by its translation.
    expect(
      screen.getByRole('radio', { name: row.locale === 'ar' ? 'العربية' : 'English' }),
    ).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: row.locale === 'ar' ? ar.next : 'Next' }));
    await settle();

    const { settings } = store.getState().persistentEntities;
    // Tapping a tile stores the locale and direction at once, but isLanguageSet turns true through
    // Next.
    expect(settings).toMatchObject({ locale: row.locale, isRTL: row.isRTL, isLanguageSet: true });
    // A tap fetches the countries for its locale, and a start without taps fetches none. The
    // filter counts taps on the final locale: [] gives 0, ['ar'] gives 1, and ['ar', 'en'] gives 1
    // for 'en'.
    expect(sent(`/api/user/v1/constants/get_countries/${row.locale}`)).toHaveLength(
      row.taps.filter((code) => code === row.locale).length,
    );
    expect(store.getState().ui.auth.isGuestMode).toBe(true);
    expect(focusedPath()).toEqual(EXPLORE);
    // Only the auth stack in front led on; the one now shown beneath it stayed put.
    expect(rootRouteNames()).toEqual(['StartupLanguage', 'Auth', 'Onboarding', 'Tabs']);
  });
});

describe('the interests load begun as the stored records are read', () => {
  // Not empty on purpose: the routing then ends at Explore, and the picker's own load stays out of
  // the request counts.
  const INTERESTS = { status: 200, body: { favorite_categories: ['languages'] } };

  test.each([
    { name: 'answered before the routing is drawn', drawnAfterAnswer: true },
    { name: 'still on its way when the routing is drawn', drawnAfterAnswer: false },
  ])('$name: routed on its answer, loaded once', async ({ drawnAfterAnswer }) => {
    const { store, sent } = makeTestStore({
      state: withStart({ ...signedIn, accessTokenDecoded: claimsExpiringIn(600) }),
      routes: { [PREFERENCES_PATH]: INTERESTS },
    });
    // The early load is remembered under this store's getState, so the routing screen must be
    // drawn with the same store to find it.
    act(() => store.dispatch(startRoutingLoadEarly()));
    // Settling first leaves an outcome that the routing is told at once. Without it the outcome is
    // still null, and the routing's callback waits in the list until the answer comes.
    if (drawnAfterAnswer) await settle();
    renderRootStack(store);
    await settle();

    expect(focusedPath()).toEqual(EXPLORE);
    expect(sent(PREFERENCES_PATH)).toHaveLength(1);
    expect(sent(PREFERENCES_PATH)[0]?.headers.authorization).toBe('JWT access.tok.en');
    expect(store.getState().entities.categories.preferred).toEqual(['languages']);
  });

  test.each([
    {
      name: 'no interests: the picker',
      answer: { status: 200, body: { favorite_categories: [] } },
      path: PICKER,
      preferred: [],
    },
    {
      name: 'a failed load: Explore with the known interests',
      answer: { status: 500, body: { detail: 'boom' } },
      path: EXPLORE,
      preferred: ['data-science'],
    },
    {
      name: 'an answer that is not a record: Explore',
      answer: { status: 200, body: 'favorite_categories' },
      path: EXPLORE,
      preferred: ['data-science'],
    },
  ] satisfies { name: string; answer: Answer; path: string[]; preferred: string[] }[])(
    'ended before the routing: $name',
    async ({ answer, path, preferred }) => {
      // Starting with a known interest tells the outcomes apart: a good but empty answer replaces
      // it with [], while a failed or malformed one leaves it in place.
      const { store } = makeTestStore({
        state: withStart({ ...signedIn, preferred: ['data-science'] }),
        routes: { [PREFERENCES_PATH]: answer },
      });
      act(() => store.dispatch(startRoutingLoadEarly()));
      await settle();
      renderRootStack(store);
      await settle();
      expect(focusedPath()).toEqual(path);
      expect(store.getState().entities.categories.preferred).toEqual(preferred);
    },
  );

  test.each([
    { name: 'no token', fields: { accessToken: null, isLanguageSet: true } },
    { name: 'a guest', fields: { ...signedIn, isGuestMode: true } },
    {
      name: 'a token past its time',
      fields: { ...signedIn, accessTokenDecoded: claimsExpiringIn(-60) },
    },
    { name: 'a token marked expired', fields: { ...signedIn, isAccessTokenExpired: true } },
  ] satisfies { name: string; fields: StartFields }[])(
    '$name: nothing sent early',
    async ({ fields }) => {
      const { store, sent } = makeTestStore({ state: withStart(fields) });
      act(() => store.dispatch(startRoutingLoadEarly()));
      await settle();
      // No screen is drawn in this test, so a request found here could have come from nowhere but
      // the early start.
      expect(sent(PREFERENCES_PATH)).toEqual([]);
    },
  );

  test('a token renewed meanwhile: the routing loads afresh with it', async () => {
    const { store, sent, patch } = makeTestStore({
      state: withStart(signedIn),
      routes: { [PREFERENCES_PATH]: INTERESTS },
    });
    act(() => store.dispatch(startRoutingLoadEarly()));
    await settle();
    // The token changes after the early load has ended and before the routing is drawn. The
    // remembered token no longer equals the one in the store, so that outcome is dropped, even
    // though it was a success.
    patch(withStart({ accessToken: 'renewed.tok.en' }));
    renderRootStack(store);
    await settle();
    expect(focusedPath()).toEqual(EXPLORE);
    expect(sent(PREFERENCES_PATH).map((request) => request.headers.authorization)).toEqual([
      'JWT access.tok.en',
      'JWT renewed.tok.en',
    ]);
  });

  test('taken once: a later routing load is sent afresh', async () => {
    const { store, sent } = makeTestStore({
      state: withStart(signedIn),
      routes: { [PREFERENCES_PATH]: INTERESTS },
    });
    act(() => store.dispatch(startRoutingLoadEarly()));
    renderRootStack(store);
    await settle();
    const outcome = jest.fn();
    // The routing screen has already taken the early load, and taking it removes the entry. This
    // dispatch finds none and sends its own request, the second of the two counted below.
    act(() => store.dispatch(getUserPreferredCategoriesForRouting(outcome)));
    await settle();
    expect(sent(PREFERENCES_PATH)).toHaveLength(2);
    // The callback is told whether the load failed, so false stands for success.
    expect(outcome).toHaveBeenCalledWith(false);
  });
});
