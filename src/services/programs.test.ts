/*
 * Runs the program thunks against a test store and checks what they send, which actions reach the
 * store, which toasts show and what the state holds afterwards. The usual case builds a store from
 * a state and canned answers, dispatches one thunk, waits for it to settle and compares. One table
 * of calls is used for both success and failure, so a new thunk needs a row rather than a new
 * test. Where timing matters, answers are held and let go one at a time, which lets a test change
 * the state or the order of arrival in between.
 */
import type { StoreAction } from '../state/actionTypes';
import type { DashboardProgram, LearningObject } from './programs.types';
import type { RootState } from '../state/types';
import {
  changeProgramEmailSubscription,
  enrolForCourse,
  getCertificateLanguages,
  getCompletedPrograms,
  getEnrolledPrograms,
  getExploreSpecializations,
  getProgramEnrolmentStatus,
  searchPrograms,
  unEnrolProgram,
} from './programs';
import { apiConfig } from './request/apiConfig';
import { signedIn } from '../testing/fixtures';
import {
  makeTestStore,
  reply,
  settle,
  type Answer,
  type ShownToast,
  type TestStore,
} from '../testing/testStore';
import { isSafeSlug, slugSegment } from './slug';

const programs = apiConfig.programsHost;
const common = apiConfig.commonHost;
/**
 * The thunk makers in the tables share the return type AppThunk, so any one of them could supply
 * it.
 */
type Thunk = ReturnType<typeof enrolForCourse>;
const tile = { id: 1, slug: 'intro-ai', name_en: 'Intro to AI', name_ar: 'مقدمة' };
// The decoders pass a tile with a text slug on as received, short of fields or not.
const decodedTile = tile as LearningObject & DashboardProgram;

/**
 * This returns a function of the state, so it can follow signedIn when a store is built or be
 * applied later through patch. It copies each level it changes and leaves the state it was given
 * as it was.
 */
const asGuest = (isGuestMode: boolean) => (s: RootState) => ({
  ...s,
  ui: { ...s.ui, auth: { ...s.ui.auth, isGuestMode } },
});

/** The programs' part of the state. */
const programsOf = (store: TestStore) => ({
  ui: store.getState().ui.programs,
  entities: store.getState().entities.programs,
});

/** The programs' part of a state no action has reached. */
const untouched = () => programsOf(makeTestStore().store);

/** Each toast's kind and title, with how many actions had reached the store when it showed. */
const toastsAt = (toasts: ShownToast[]) =>
  toasts.map(({ kind, message, at }) => ({ kind, title: message.title, at }));

describe('slug check', () => {
  test.each(['intro-ai', 'data_101', 'برمجة-١'])('lets %p through', (slug) => {
    expect(isSafeSlug(slug)).toBe(true);
  });

  // Several of these would change the address if put into a path: '..' climbs a level, '/' adds a
  // segment, '?' and '#' end the path, and an empty slug leaves an empty segment. An already
  // encoded slash is refused too, and a dot is not accepted even inside a word, as 'a.b' shows.
  test.each(['', '.', '..', '../admin', 'a/b', 'a?b=1', 'a#b', 'a%2Fb', 'a b', 'a.b', 'a\\b'])(
    'refuses %p',
    (slug) => {
      expect(isSafeSlug(slug)).toBe(false);
      // The check and the encoder must agree. The null is what lets a thunk end in its failure
      // action instead of sending a request.
      expect(slugSegment(slug)).toBeNull();
    },
  );

  // Nothing is turned into text before the check: 42 is not read as '42', and an object is refused
  // even when it has a usable slug inside.
  test.each([null, undefined, 42, { slug: 'a' }])('refuses the non-text %p', (value) => {
    expect(isSafeSlug(value)).toBe(false);
  });

  test('percent-encodes letters outside ASCII', () => {
    // Each of the five letters takes two bytes in UTF-8, so ten escapes are expected; the first
    // letter gives %D8%A8.
    expect(slugSegment('برمجة')).toBe('%D8%A8%D8%B1%D9%85%D8%AC%D8%A9');
  });
});

describe('requests', () => {
  // The whole header value expected for the signedIn state, with its scheme word.
  const token = 'JWT access.tok.en';
  // The columns are label, call, method, address and body. Un-enrolling is the one row that names
  // the program in the body instead of the path. The slug-only subscription row leaves subscribe
  // out and must still end in /subscribe/, which pins the default of true.
  test.each([
    [
      'enrolment status',
      () => getProgramEnrolmentStatus('intro-ai'),
      'GET',
      `${programs}/api/mobile/v1/programs/intro-ai/is_enrolled/`,
      undefined,
    ],
    [
      'enrol',
      () => enrolForCourse('intro-ai'),
      'POST',
      `${programs}/api/mobile/v1/programs/intro-ai/enrollments/`,
      undefined,
    ],
    [
      'un-enrol',
      () => unEnrolProgram('intro-ai'),
      'PATCH',
      `${programs}/api/enrollments/programs/unenroll/`,
      { program_slug: 'intro-ai' },
    ],
    [
      'enrolled list',
      () => getEnrolledPrograms(),
      'GET',
      `${programs}/api/mobile/v1/dashboard/current/`,
      undefined,
    ],
    [
      'completed list',
      () => getCompletedPrograms(),
      'GET',
      `${programs}/api/mobile/v1/dashboard/completed/`,
      undefined,
    ],
    [
      'subscription, slug only',
      () => changeProgramEmailSubscription({ programSlug: 'intro-ai' }),
      'POST',
      `${programs}/api/program_email/intro-ai/subscribe/`,
      undefined,
    ],
    [
      'unsubscription',
      () => changeProgramEmailSubscription({ programSlug: 'intro-ai', subscribe: false }),
      'POST',
      `${programs}/api/program_email/intro-ai/unsubscribe/`,
      undefined,
    ],
    [
      'certificate languages',
      () => getCertificateLanguages('intro-ai'),
      'GET',
      `${programs}/api/mobile/v1/dashboard/intro-ai/available_certificates/`,
      undefined,
    ],
  ])('%s goes to the programs server with the token', async (_l, make, method, url, body) => {
    // No routes are given, because only the outgoing request is compared here and not what its
    // answer leads to.
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(make());
    await settle();
    // Comparing the whole list also proves that exactly one request went out. The headers are left
    // to the next check, since objectContaining ignores fields it does not name.
    expect(sent()).toEqual([expect.objectContaining({ method, url, body })]);
    expect(sent()[0]?.headers.authorization).toBe(token);
  });

  test('specializations go to the catalogue without a token', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(getExploreSpecializations());
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${common}/api/mobile/v1/continuous/learning_objects?learning_object_types=specializations`,
        body: undefined,
      }),
    ]);
    // The state is signed in, so a token was at hand; its absence shows that this request did not
    // ask for one.
    expect(sent()[0]?.headers.authorization).toBeUndefined();
  });

  test('a slug outside ASCII goes into the path percent-encoded', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(getCertificateLanguages('برمجة'));
    await settle();
    // Only the address carries the encoded form. The thunk keeps the slug as given for its action
    // payload.
    expect(sent()[0]?.url).toBe(
      `${programs}/api/mobile/v1/dashboard/%D8%A8%D8%B1%D9%85%D8%AC%D8%A9/available_certificates/`,
    );
  });
});

describe('outcomes', () => {
  // This serves as both the answer and the expected payload, so the decoder has to return the two
  // flags unchanged.
  const cert = { is_available_in_arabic: true, is_available_in_english: false };
  // [label, call, success body, actions on success, success toast, actions on failure, failure toast]
  const cases: [
    string,
    () => Thunk,
    unknown,
    StoreAction[],
    string | null,
    StoreAction[],
    string | null,
  ][] = [
    [
      'enrolment status',
      () => getProgramEnrolmentStatus('intro-ai'),
      { is_enrolled: true },
      [
        { type: 'GET_PROGRAM_ENROLMENT_STATUS' },
        {
          type: 'GET_PROGRAM_ENROLMENT_STATUS_SUCCESS',
          payload: { programSlug: 'intro-ai', result: { is_enrolled: true } },
        },
      ],
      null,
      [{ type: 'GET_PROGRAM_ENROLMENT_STATUS' }, { type: 'GET_PROGRAM_ENROLMENT_STATUS_FAILURE' }],
      'Getting enrolment status failed',
    ],
    [
      'enrol',
      () => enrolForCourse('intro-ai'),
      {},
      [
        { type: 'ENROL_PROGRAM', payload: { programSlug: 'intro-ai' } },
        { type: 'ENROL_PROGRAM_SUCCESS', payload: { programSlug: 'intro-ai' } },
      ],
      null,
      [
        { type: 'ENROL_PROGRAM', payload: { programSlug: 'intro-ai' } },
        { type: 'ENROL_PROGRAM_FAILURE' },
      ],
      'Enrolling failed',
    ],
    [
      'un-enrol',
      () => unEnrolProgram('intro-ai'),
      '',
      [
        { type: 'UN_ENROL_PROGRAM', payload: { programSlug: 'intro-ai' } },
        { type: 'UN_ENROL_PROGRAM_SUCCESS', payload: { programSlug: 'intro-ai' } },
      ],
      'Unenrolled successfully',
      [
        { type: 'UN_ENROL_PROGRAM', payload: { programSlug: 'intro-ai' } },
        { type: 'UN_ENROL_PROGRAM_FAILURE', payload: { programSlug: 'intro-ai' } },
      ],
      'Unenrollment failed',
    ],
    [
      'enrolled list',
      () => getEnrolledPrograms(),
      [tile],
      [
        { type: 'GET_ENROLLED_PROGRAMS' },
        { type: 'GET_ENROLLED_PROGRAMS_SUCCESS', payload: [decodedTile] },
      ],
      null,
      [{ type: 'GET_ENROLLED_PROGRAMS' }, { type: 'GET_ENROLLED_PROGRAMS_FAILURE' }],
      'Getting enrolled programs failed',
    ],
    [
      'completed list',
      () => getCompletedPrograms(),
      [tile],
      [
        { type: 'GET_COMPLETED_PROGRAMS' },
        { type: 'GET_COMPLETED_PROGRAMS_SUCCESS', payload: [decodedTile] },
      ],
      null,
      [{ type: 'GET_COMPLETED_PROGRAMS' }, { type: 'GET_COMPLETED_PROGRAMS_FAILURE' }],
      'Getting completed programs failed',
    ],
    [
      'subscription',
      () => changeProgramEmailSubscription({ programSlug: 'intro-ai' }),
      {},
      [
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION', payload: { programSlug: 'intro-ai' } },
        {
          type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS',
          payload: { programSlug: 'intro-ai', subscribe: true },
        },
      ],
      'Subscription added',
      [
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION', payload: { programSlug: 'intro-ai' } },
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE', payload: { programSlug: 'intro-ai' } },
      ],
      'Failed to subscribe',
    ],
    [
      'unsubscription',
      () => changeProgramEmailSubscription({ programSlug: 'intro-ai', subscribe: false }),
      {},
      [
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION', payload: { programSlug: 'intro-ai' } },
        {
          type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS',
          payload: { programSlug: 'intro-ai', subscribe: false },
        },
      ],
      'Subscription removed',
      [
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION', payload: { programSlug: 'intro-ai' } },
        { type: 'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE', payload: { programSlug: 'intro-ai' } },
      ],
      'Failed to unsubscribe',
    ],
    [
      'certificate languages',
      () => getCertificateLanguages('intro-ai'),
      cert,
      [
        { type: 'GET_CERTIFICATE_LANGUAGE' },
        {
          type: 'GET_CERTIFICATE_LANGUAGE_SUCCESS',
          payload: { programSlug: 'intro-ai', results: cert },
        },
      ],
      null,
      [{ type: 'GET_CERTIFICATE_LANGUAGE' }, { type: 'GET_CERTIFICATE_LANGUAGE_FAILURE' }],
      'Getting certificate languages failed',
    ],
    [
      'specializations',
      () => getExploreSpecializations(),
      [tile],
      [
        { type: 'GET_EXPLORE_SPECIALIZATIONS' },
        { type: 'GET_EXPLORE_SPECIALIZATIONS_SUCCESS', payload: { results: [decodedTile] } },
      ],
      null,
      [{ type: 'GET_EXPLORE_SPECIALIZATIONS' }, { type: 'GET_EXPLORE_SPECIALIZATIONS_FAILURE' }],
      null,
    ],
  ];

  // The rows are shared with the failure tests below, and each test picks its columns by position.
  // The '*' route gives the row's body to whatever the thunk asks for. Un-enrolling gets an empty
  // text as its body and still succeeds, because its success callback does not read the payload.
  test.each(cases)('%s: success', async (_l, make, body, actions, successToast) => {
    const { dispatch, seen, toasts } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    dispatch(make());
    await settle();
    // The full ordered list is compared, so an extra, missing or misplaced action fails the case.
    expect(seen).toEqual(actions);
    // A toast shows just before the outcome reaches the store.
    expect(toastsAt(toasts)).toEqual(
      successToast ? [{ kind: 'success', title: successToast, at: actions.length - 1 }] : [],
    );
  });

  // One answer has an error status and the other never comes. Both must lead to the same actions
  // and the same toast.
  const failures: [string, Answer][] = [
    ['HTTP 500', reply(500, { detail: 'boom' })],
    ['no response', 'offline'],
  ];

  // Two kinds of failure crossed with nine calls give eighteen tests.
  describe.each(failures)('%s', (_f, answer) => {
    test.each(cases)('%s: failure', async (_l, make, _b, _a, _s, actions, failureToast) => {
      const { dispatch, seen, store, toasts } = makeTestStore({
        state: signedIn,
        routes: { '*': answer },
      });
      dispatch(make());
      await settle();
      expect(seen).toEqual(actions);
      // With two expected actions the toast must be recorded at 1: the start action has arrived
      // and the failure has not. This holds because the toast is raised inside the callback that
      // returns the failure action. Specializations have null as their title, so for them the
      // toast list must be empty.
      expect(toastsAt(toasts)).toEqual(
        failureToast ? [{ kind: 'error', title: failureToast, at: actions.length - 1 }] : [],
      );
      // The start action may have raised a loading flag. Equality with a fresh store shows that
      // the failure lowered it again.
      expect(programsOf(store).ui).toEqual(untouched().ui);
    });
  });

  // These answers have status 200 but the wrong shape, so it is the thunk's own check that must
  // turn them into failures. Calls that expect a record refuse text and an empty list; calls that
  // expect a list refuse text and also an object, even one with a good tile under results.
  test.each([
    [
      'enrolment status',
      () => getProgramEnrolmentStatus('intro-ai'),
      'text',
      'Getting enrolment status failed',
    ],
    [
      'enrolment status',
      () => getProgramEnrolmentStatus('intro-ai'),
      [],
      'Getting enrolment status failed',
    ],
    [
      'certificate languages',
      () => getCertificateLanguages('intro-ai'),
      '<html>',
      'Getting certificate languages failed',
    ],
    [
      'enrolled list',
      () => getEnrolledPrograms(),
      { results: [tile], next: null },
      'Getting enrolled programs failed',
    ],
    [
      'completed list',
      () => getCompletedPrograms(),
      '<html></html>',
      'Getting completed programs failed',
    ],
    ['specializations', () => getExploreSpecializations(), { results: [tile] }, null],
  ])('%s answered with %p ends as a failure', async (_l, make, body, title) => {
    const { dispatch, seen, store, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    dispatch(make());
    await settle();
    // The rows hold no action names, so the last action is recognised by its ending alone.
    expect(seen.map((a) => a.type).pop()).toMatch(/_FAILURE$/);
    const { ui, entities } = programsOf(store);
    expect(ui).toEqual(untouched().ui);
    // The stored data must match a fresh store too, which shows that no part of the malformed body
    // was kept.
    expect(entities).toEqual(untouched().entities);
    expect(shown('error')).toEqual(title ? [{ title }] : []);
  });

  test('specializations already shown stay when a later load fails', async () => {
    const { dispatch, server, store } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, [tile]) },
    });
    dispatch(getExploreSpecializations());
    await settle();
    // Changing the route keeps the same store, so the second load fails while the list from the
    // first is still in place.
    server.route('*', reply(200, '<html>'));
    dispatch(getExploreSpecializations());
    await settle();
    // An empty list here would mean that the malformed body had been taken as a success without
    // results.
    expect(programsOf(store).entities.exploreSpecializations).toEqual([tile]);
  });

  test('an enrolment-status body without is_enrolled counts as not enrolled', async () => {
    // An empty object is still a record, so the call ends as a success and the decoder has to fill
    // in the missing field.
    const { dispatch, store } = makeTestStore({ state: signedIn, routes: { '*': reply(200, {}) } });
    dispatch(getProgramEnrolmentStatus('intro-ai'));
    await settle();
    // The exact false matters: a slug that was never stored would give undefined from the map, and
    // the two must be told apart.
    expect(programsOf(store).entities.enrolmentBySlugs.get('intro-ai')).toBe(false);
  });
});

describe('refused slugs', () => {
  // The rows are the calls that put the slug into the path. Each pairs a slug that is refused with
  // the failure action and toast of its own call, so the user gets the same message as for a
  // failed request.
  test.each([
    [
      'enrolment status',
      () => getProgramEnrolmentStatus('../admin'),
      'GET_PROGRAM_ENROLMENT_STATUS_FAILURE',
      'Getting enrolment status failed',
    ],
    ['enrol', () => enrolForCourse('a/b'), 'ENROL_PROGRAM_FAILURE', 'Enrolling failed'],
    [
      'subscription',
      () => changeProgramEmailSubscription({ programSlug: 'x?y=1' }),
      'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE',
      'Failed to subscribe',
    ],
    [
      'unsubscription',
      () => changeProgramEmailSubscription({ programSlug: '', subscribe: false }),
      'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE',
      'Failed to unsubscribe',
    ],
    [
      'certificate languages',
      () => getCertificateLanguages('a#b'),
      'GET_CERTIFICATE_LANGUAGE_FAILURE',
      'Getting certificate languages failed',
    ],
  ])('%s fails without sending', async (_l, make, failureType, title) => {
    const { dispatch, types, sent, shown } = makeTestStore({ state: signedIn });
    dispatch(make());
    await settle();
    // The failure comes alone. Without a start action no loading flag is raised, so there is none
    // left to lower.
    expect(types()).toEqual([failureType]);
    expect(shown('error')).toContainEqual({ title });
    expect(sent()).toEqual([]);
  });
});

describe('guest mode', () => {
  test('the enrolment status is not asked for', async () => {
    // The guest change is listed after signedIn, so the state is that of a signed-in user in guest
    // mode. The mode alone has to stop the call.
    const { dispatch, seen, sent } = makeTestStore({ state: [signedIn, asGuest(true)] });
    dispatch(getProgramEnrolmentStatus('intro-ai'));
    await settle();
    // Not even a failure is dispatched, because the thunk returns before it builds a request.
    expect(seen).toEqual([]);
    expect(sent()).toEqual([]);
  });

  test.each([
    ['enrolled list', getEnrolledPrograms, 'GET_ENROLLED_PROGRAMS_FAILURE'],
    ['completed list', getCompletedPrograms, 'GET_COMPLETED_PROGRAMS_FAILURE'],
  ])('%s: a user who became a guest meanwhile sees no toast', async (_l, make, failure) => {
    // A held route leaves the request open until release gives it an answer, which makes room for
    // the change of state below.
    const { dispatch, types, patch, release, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': 'held' },
    });
    dispatch(make());
    await settle();
    // The user becomes a guest after the request has left and before its answer comes. The guest
    // check must therefore read the state when the answer arrives; a check made at the start would
    // still see a signed-in user and show the toast.
    patch(asGuest(true));
    await release('*', reply(401, {}));
    // The failure action is still expected, since the load has to end for a guest as well. Only
    // the toast is held back.
    expect(types().pop()).toBe(failure);
    expect(shown('error')).toEqual([]);
  });
});

describe('searchPrograms', () => {
  const searchUrl = (query: string) =>
    `${common}/api/mobile/v1/continuous/learning_objects?${query}`;

  // The expected strings are written out because encodeURIComponent alone would leave ! * ' ( ) as
  // they are. A space becomes %20 and not a plus sign, while a real plus becomes %2B. An empty
  // value keeps its key, as 'query=', and an empty filter leaves nothing after the question mark.
  // The lone half of a surrogate pair is replaced by U+FFFD, whose three UTF-8 bytes give
  // %EF%BF%BD.
  test.each([
    [
      'every reserved, blank and non-ASCII character of a query',
      { query: "a&b=c#?+ é عربي !*'()" },
      'query=a%26b%3Dc%23%3F%2B%20%C3%A9%20%D8%B9%D8%B1%D8%A8%D9%8A%20%21%2A%27%28%29',
    ],
    [
      'keys in the caller’s order',
      { learning_object_types: 'specializations', category: 'data-science' },
      'learning_object_types=specializations&category=data-science',
    ],
    ['an empty query', { query: '' }, 'query='],
    ['no keys', {}, ''],
    ['a broken surrogate pair', { query: 'x\ud83d' }, 'query=x%EF%BF%BD'],
  ])('sends %s exactly', async (_l, filter, query) => {
    const { dispatch, sent, seen } = makeTestStore({ state: signedIn });
    dispatch(searchPrograms(filter));
    await settle();
    expect(sent()).toEqual([expect.objectContaining({ method: 'GET', url: searchUrl(query) })]);
    expect(sent()[0]?.headers.authorization).toBeUndefined();
    // The start action is at index 1, because the action that empties the list comes before it.
    // Its payload holds the encoded query, not the filter the caller passed.
    expect(seen[1]).toEqual({ type: 'SEARCH_PROGRAMS', payload: { query } });
  });

  test('empties the list before the request starts, then fills it', async () => {
    const { dispatch, seen, store } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, [tile]) },
    });
    dispatch(searchPrograms({ query: 'ai' }));
    // This runs before settle, so it shows that both actions are dispatched within the call
    // itself. The list is emptied by a success with no results, which has to come before the start
    // action.
    expect(seen).toEqual([
      { type: 'SEARCH_PROGRAMS_SUCCESS', payload: { query: 'query=ai', results: [] } },
      { type: 'SEARCH_PROGRAMS', payload: { query: 'query=ai' } },
    ]);
    await settle();
    // The answer brings a second success with the same query, this time with the tile in it.
    expect(seen[2]).toEqual({
      type: 'SEARCH_PROGRAMS_SUCCESS',
      payload: { query: 'query=ai', results: [tile] },
    });
    expect(programsOf(store).entities.programs).toEqual([tile]);
    expect(programsOf(store).ui.isSearchLoading).toBe(false);
  });

  test.each([
    ['HTTP 500', reply(500, { detail: 'x' })],
    ['no response', 'offline' as const],
    ['a text body', reply(200, 'Service unavailable')],
    ['a paged object', reply(200, { results: [tile], next: 'p2' })],
  ])('%s leaves an empty list, no flag and no toast', async (_l, answer) => {
    // The first search must succeed so that the list holds a tile. The empty list expected at the
    // end is then the work of the second search and not just the state of a new store.
    const { dispatch, seen, server, store, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, [tile]) },
    });
    dispatch(searchPrograms({ query: 'ai' }));
    await settle();
    server.route('*', answer);
    dispatch(searchPrograms({ query: 'ml' }));
    await settle();
    // The failure must name the second query, 'ml', and not the one whose results were shown
    // before.
    expect(seen.at(-1)).toEqual({
      type: 'SEARCH_PROGRAMS_FAILURE',
      payload: { query: 'query=ml' },
    });
    const { ui, entities } = programsOf(store);
    expect(entities.programs).toEqual([]);
    expect(ui.isSearchLoading).toBe(false);
    expect(shown('error')).toEqual([]);
  });

  // Both orders of arrival are tried, as nothing guarantees that answers come back in the order
  // the requests were sent.
  test.each([
    ['the older answer last', ['query=new', 'query=old']],
    ['the older answer first', ['query=old', 'query=new']],
  ])('overlapping searches show the newest query, %s', async (_l, order) => {
    const { dispatch, store, release } = makeTestStore({
      state: signedIn,
      routes: { '*': 'held' },
    });
    // The two answers differ only in the tile's id, which is enough to tell which of them filled
    // the list.
    const results: Record<string, unknown[]> = {
      'query=old': [{ ...tile, id: 1 }],
      'query=new': [{ ...tile, id: 2 }],
    };
    dispatch(searchPrograms({ query: 'old' }));
    dispatch(searchPrograms({ query: 'new' }));
    await settle();
    let newestAnswered = false;
    for (const query of order) {
      // Each request is found by the end of its address, so the two answers can be let go
      // separately in the order of the row.
      await release((request) => request.url.endsWith(`?${query}`), reply(200, results[query]));
      // With the older answer last, the flag falls at the first release and must stay down through
      // the second. With the older answer first, it must stay up until the second.
      newestAnswered ||= query === 'query=new';
      // The loading flag ends with the newest query, not with the first answer.
      expect(programsOf(store).ui.isSearchLoading).toBe(!newestAnswered);
    }
    expect(programsOf(store).entities.programs).toEqual(results['query=new']);
  });

  test('an older search that fails does not end the newer one', async () => {
    // The older search fails at once while the newer one is held, so the failure arrives with the
    // newer search still open.
    const { dispatch, seen, store, release } = makeTestStore({
      state: signedIn,
      routes: { '*': (request) => (request.url.endsWith('old') ? 'offline' : 'held') },
    });
    dispatch(searchPrograms({ query: 'old' }));
    dispatch(searchPrograms({ query: 'new' }));
    await settle();
    // The older search finds that it is no longer the latest and returns no action, so its failure
    // never reaches the store.
    expect(seen.map((a) => a.type)).not.toContain('SEARCH_PROGRAMS_FAILURE');
    // The flag belongs to the newer search, which is still waiting for its answer.
    expect(programsOf(store).ui.isSearchLoading).toBe(true);
    await release('*', reply(200, [tile]));
    expect(programsOf(store).entities.programs).toEqual([tile]);
  });
});
