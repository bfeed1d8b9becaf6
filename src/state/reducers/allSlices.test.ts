/*
 * Runs one set of checks over a table of slices, each entry holding a reducer, its initial state,
 * a filled state and the actions it handles. The first group checks the starting value, the
 * untouched identity for other actions and the handling of junk bodies. The second plays request
 * and outcome pairs through the slices that track calls and expects their flags to be down at the
 * end. The last spells out what a sign-out does to each slice. A new reducer joins most checks by
 * gaining a table entry, but the sign-out lists name their slices by hand.
 */
import {
  actionTypeNames,
  actionTypes,
  type ActionPayloads,
  type ActionType,
  type StoreAction,
} from '../actionTypes';
import { entitiesCategoriesReducer, initialEntitiesCategoriesState } from './entitiesCategories';
import { initialEntitiesProgramsState, entitiesProgramsReducer } from './entitiesPrograms';
import { HelpReducer, initialHelpState } from './help';
import { persistentAccountReducer, initialPersistentAccountState } from './persistentAccount';
import { persistentAuthReducer, initialPersistentAuthState } from './persistentAuth';
import { initialPersistentSettingsState, persistentSettingsReducer } from './persistentSettings';
import { deepFreeze, junkBodies, makeJwt } from '../../testing/reducerTestKit';
import { uiAccountReducer, initialUiAccountState } from './uiAccount';
import { uiAuthReducer, initialUiAuthState, type UiAuthState } from './uiAuth';
import { uiCategoriesReducer, initialUiCategoriesState } from './uiCategories';
import { initialUiLearnState, learnReducer } from './uiLearn';
import { initialUiLmsState, lmsReducer } from './uiLms';
import { initialUiProgramsState, uiProgramsReducer, type UiProgramsState } from './uiPrograms';
import { initialUiSettingsState, uiSettingsReducer } from './uiSettings';
import { initialUiViewState, stateReducer } from './uiView';

/**
 * Reducers with different state types fit this one type because a parameter of type never accepts
 * any of them. The price is that callers must cast the state they pass, as apply does.
 */
type AnyReducer = (state: never, action: StoreAction) => unknown;

/** An action by name with any payload: these checks are about what a slice does with it. */
const anyAction = (type: ActionType, payload?: unknown) => ({ type, payload }) as StoreAction;

/**
 * Keeps the names of actions whose payload type is unknown or any, since unknown extends nothing
 * else. Other names map to never, which drops out of the union when the mapped type is indexed.
 * The Record below then turns a missing or surplus name into a compile error, so the list cannot
 * drift from ActionPayloads.
 */
type AsReceivedType = {
  [K in ActionType]: unknown extends ActionPayloads[K] ? K : never;
}[ActionType];

// The actions whose payload is the server's body as it came: a slice must take any of them.
const carriesBodyAsReceived: Record<AsReceivedType, true> = {
  REGISTER_USER_FAILURE: true,
  LOGIN_USER_FAILURE: true,
  LOGIN_USER_SOCIAL_FAILURE: true,
  GET_TOKEN_FROM_BEARER_FAILURE: true,
  REFRESH_TOKEN_FAILURE: true,
  GET_ACCOUNT_INFORMATION_FAILURE: true,
  UPDATE_ACCOUNT_INFORMATION_FAILURE: true,
  SET_MATKETING_EMAIL_STATUS_FAILURE: true,
  GET_ACCOUNT_PREFERENCES_FAILURE: true,
  UPDATE_ACCOUNT_PREFERENCES_SUCCESS: true,
  UPDATE_ACCOUNT_PREFERENCES_FAILURE: true,
  SEND_PASS_RESET_EMAIL_FAILURE: true,
  CONNECT_SOCIAL_SUCCESS: true,
  CONNECT_SOCIAL_FAILURE: true,
  DISCONNECT_SOCIAL_FAILURE: true,
  DELETE_ACCOUNT_SUCCESS: true,
  DELETE_ACCOUNT_FAILURE: true,
  SUBMIT_TICKET_SUCCESS: true,
  SUBMIT_TICKET_FAILURE: true,
};
/**
 * The type predicate lets filter narrow a list of action names, so an action with an unknown
 * payload can be built from them further down without a cast.
 */
const isAsReceived = (type: ActionType): type is AsReceivedType => type in carriesBodyAsReceived;

/**
 * Names a request and its two outcomes: 'LOGIN_USER' gives LOGIN_USER, LOGIN_USER_SUCCESS and
 * LOGIN_USER_FAILURE. The cast means the compiler does not check that the built names exist, so
 * the base must be spelled exactly.
 */
const family = (base: string) => [base, `${base}_SUCCESS`, `${base}_FAILURE`] as ActionType[];

/**
 * One row of the table. Leaving loading out keeps a slice from the checks on calls in flight.
 */
interface Slice {
  name: string;
  reducer: AnyReducer;
  initial: object;
  /** A slice far from its initial value. */
  filled: object;
  /**
   * An action listed here is exempt from the check that the slice comes back untouched. When a
   * reducer gains a case that returns a new object for the filled state, its action must be added.
   */
  handles: ActionType[];
  /** Flags of calls in flight. */
  loading?: (state: never) => boolean[];
}

/**
 * The slug '10' is the one sent as programSlug in the checks below, so a reducer that looks a
 * program up by slug finds a stored record to act on.
 */
const program = { id: 1, slug: '10', name_en: 'Ten' };
const categoryList = [{ slug: 'data', name_en: 'Data', name_ar: '', icon: '', cover_image: '' }];
const dash = (slug: string) => ({ id: slug, slug, subscribed_to_emails: true });

/**
 * The filled states differ from the initial ones so that a reset shows: a reducer that wrongly
 * went back to its initial value would go unnoticed if it started from there.
 */
const slices: Slice[] = [
  {
    name: 'ui.lms',
    reducer: lmsReducer,
    initial: initialUiLmsState,
    filled: { canGoBack: true, goBackURI: '/learn/x/', manualGoBack: true },
    handles: ['IS_ACCESSING_GRADES_PAGE', 'IS_NOT_ACCESSING_GRADES_PAGE', 'HANDLE_MANUAL_GO_BACK'],
  },
  {
    name: 'ui.account',
    reducer: uiAccountReducer,
    initial: initialUiAccountState,
    filled: { isResettingPassword: true, isLoadingPreferences: true },
    handles: [
      ...family('SEND_PASS_RESET_EMAIL'),
      ...family('GET_ACCOUNT_PREFERENCES'),
      'LOGOUT_USER',
    ],
    // The parameter is typed by the initial state, so renaming a flag in the reducer breaks
    // compilation here instead of silently reading undefined.
    loading: (s: typeof initialUiAccountState) => [s.isResettingPassword, s.isLoadingPreferences],
  },
  {
    name: 'ui.auth',
    reducer: uiAuthReducer,
    initial: initialUiAuthState,
    // Every field away from its initial value.
    filled: {
      isGuestMode: false,
      isAuthModalVisible: true,
      isAuthPageVisible: true,
      isLoggingIn: true,
      isRegistering: true,
      isInitiatingPasswordReset: true,
      isRefreshingToken: true,
      isSocialAuthOpen: true,
      isDeletingAccount: true,
      loginErrors: { common: 'x' },
      registerErrors: { name: 'n', email: 'e', password: 'p' },
      isPasswordResetSuccess: true,
      isSocialAuthFailed: true,
      isSocialMissingEmail: true,
      isSocialMissingEmailAppName: 'facebook',
      isSocialMissingEmailToken: 'fb-token',
      newSocialUserDetails: { token: 't', provider: 'facebook' },
      accountDeletion: {
        responseError: true,
        validationMessage: 'failed_deletion_title',
        validationErrorDetails: 'failed_deletion_body',
        showGoodbyeAlert: true,
      },
    } satisfies Record<keyof UiAuthState, unknown>,
    handles: [
      ...family('LOGIN_USER'),
      'LOGIN_RESET_STATE',
      ...family('REGISTER_USER'),
      'REGISTER_RESET_STATE',
      ...family('INITIATE_RESET_PASSWORD'),
      ...family('REFRESH_TOKEN'),
      ...family('LOGIN_USER_SOCIAL'),
      'LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL',
      'COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS',
      ...family('GET_TOKEN_FROM_BEARER'),
      'SET_SOCIAL_USER_DETAILS',
      'RESET_NEW_SOCIAL_USER_DETAILS',
      'ENABLE_GUEST_MODE',
      'TOGGLE_AUTH_MODAL',
      'TOGGLE_AUTH_PAGE',
      'LOGOUT_USER',
      ...family('DELETE_ACCOUNT'),
    ],
    // Only flags of running calls belong here. Other booleans of this slice, such as isGuestMode,
    // are true at rest and would make the check for raised flags fail after each call.
    loading: (s: typeof initialUiAuthState) => [
      s.isLoggingIn,
      s.isRegistering,
      s.isInitiatingPasswordReset,
      s.isRefreshingToken,
      s.isSocialAuthOpen,
      s.isDeletingAccount,
    ],
  },
  {
    name: 'ui.learn',
    reducer: learnReducer,
    initial: initialUiLearnState,
    filled: { searchFocus: true, searchInputValue: 'py', filterInputValue: 'k12' },
    handles: [
      'SET_ENROLLMENT_SEARCH_FOCUS',
      'SET_ENROLLMENT_SEARCH_INPUT_VALUE',
      'SET_ENROLLMENT_FILTER_INPUT_VALUE',
    ],
  },
  {
    name: 'ui.categories',
    reducer: uiCategoriesReducer,
    initial: initialUiCategoriesState,
    filled: {
      isLoading: true,
      isSavingPreferred: true,
      isLoadingPreferred: true,
      isGettingPreferredToUpdate: true,
    },
    handles: [
      ...family('LOAD_CATEGORIES'),
      ...family('SET_PREFERRED_CATEGORIES'),
      ...family('GET_PREFERRED_CATEGORIES'),
    ],
    // Taking all values works while this slice holds nothing but call flags. A field of another
    // type would no longer fit boolean[], and one that is true at rest would fail the check.
    loading: (s: typeof initialUiCategoriesState) => Object.values(s),
  },
  {
    name: 'ui.programs',
    reducer: uiProgramsReducer,
    initial: initialUiProgramsState,
    // Every field away from its initial value.
    filled: {
      searchFocus: true,
      searchInputValue: 'ai',
      isSearchLoading: true,
      detailsModal: { isOpen: true, program },
      isEnrolmentLoading: true,
      enrollingProgramSlug: '10',
      isUnEnrolling: true,
      learnResults: {
        isLearningLoading: true,
        isCompletedLoading: true,
        isUpdatingEmailSub: true,
      },
      isGettingExploreSpecializations: true,
    } satisfies Record<keyof UiProgramsState, unknown>,
    handles: [
      ...family('SEARCH_PROGRAMS'),
      'SET_SEARCH_FOCUS',
      'SET_SEARCH_INPUT_VALUE',
      ...family('GET_EXPLORE_SPECIALIZATIONS'),
      'OPEN_PROGRAM_MODAL',
      'CLOSE_PROGRAM_MODAL',
      'HIDE_PROGRAM_MODAL',
      'UN_HIDE_PROGRAM_MODAL',
      ...family('GET_PROGRAM_ENROLMENT_STATUS'),
      ...family('ENROL_PROGRAM'),
      ...family('UN_ENROL_PROGRAM'),
      ...family('GET_ENROLLED_PROGRAMS'),
      ...family('GET_COMPLETED_PROGRAMS'),
      ...family('CHANGE_PROGRAM_EMAIL_SUBSCRIPTION'),
      'LOGOUT_USER',
    ],
    // The flags in learnResults sit one level deeper, so they are spread into the same flat list.
    // searchFocus is a boolean too, but tracks no call and stays out.
    loading: (s: typeof initialUiProgramsState) => [
      s.isSearchLoading,
      s.isEnrolmentLoading,
      s.isUnEnrolling,
      s.isGettingExploreSpecializations,
      ...Object.values(s.learnResults),
    ],
  },
  {
    name: 'ui.state',
    reducer: stateReducer,
    initial: initialUiViewState,
    filled: { visibleTermsModal: 'dpa', activeLearnTab: 'completed' },
    handles: ['SET_TERMS_MODAL', 'SET_LEARN_TAB'],
  },
  {
    name: 'ui.settings',
    reducer: uiSettingsReducer,
    initial: initialUiSettingsState,
    filled: { isRemainderNotificationsActive: false },
    handles: ['ENABLE_REMAINDER_NOTIFICATIONS', 'DISABLE_REMAINDER_NOTIFICATIONS'],
  },
  {
    name: 'help',
    reducer: HelpReducer,
    initial: initialHelpState,
    filled: { isSubmittingTicket: true },
    handles: family('SUBMIT_TICKET'),
    loading: (s: typeof initialHelpState) => [s.isSubmittingTicket],
  },
  {
    name: 'entities.categories',
    reducer: entitiesCategoriesReducer,
    initial: initialEntitiesCategoriesState,
    filled: {
      all: categoryList,
      preferred: ['data'],
    },
    handles: [
      'LOAD_CATEGORIES_SUCCESS',
      'SET_PREFERRED_CATEGORIES_SUCCESS',
      'GET_PREFERRED_CATEGORIES_SUCCESS',
      'LOGOUT_USER',
    ],
  },
  {
    name: 'entities.programs',
    reducer: entitiesProgramsReducer,
    initial: initialEntitiesProgramsState,
    filled: {
      exploreSpecializations: [program],
      programs: [program],
      enrolmentBySlugs: new Map([['10', true]]),
      learningBySlugs: new Map([['10', dash('10')]]),
      completedBySlugs: new Map([['2', dash('2')]]),
      certificateLanguageBySlugs: new Map([
        ['2', { is_available_in_arabic: true, is_available_in_english: true }],
      ]),
    },
    handles: [
      'SEARCH_PROGRAMS_SUCCESS',
      'GET_EXPLORE_SPECIALIZATIONS_SUCCESS',
      'GET_PROGRAM_ENROLMENT_STATUS_SUCCESS',
      'ENROL_PROGRAM_SUCCESS',
      'GET_ENROLLED_PROGRAMS_SUCCESS',
      'GET_COMPLETED_PROGRAMS_SUCCESS',
      'UN_ENROL_PROGRAM_SUCCESS',
      'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS',
      'GET_CERTIFICATE_LANGUAGE_SUCCESS',
      'LOGOUT_USER',
    ],
  },
  {
    name: 'persistentEntities.account',
    reducer: persistentAccountReducer,
    initial: initialPersistentAccountState,
    filled: { user: { username: 'ada' }, preferences: { time_zone: 'UTC' } },
    handles: [
      'GET_ACCOUNT_INFORMATION_SUCCESS',
      'UPDATE_ACCOUNT_INFORMATION_SUCCESS',
      'GET_ACCOUNT_PREFERENCES_SUCCESS',
      'LOGOUT_USER',
    ],
  },
  {
    name: 'persistentEntities.auth',
    reducer: persistentAuthReducer,
    initial: initialPersistentAuthState,
    filled: {
      accessToken: makeJwt({ username: 'ada' }),
      refreshToken: 'r',
      accessTokenDecoded: { username: 'ada' },
      isAccessTokenExpired: false,
    },
    handles: [
      'LOGIN_USER_SUCCESS',
      'REGISTER_USER_SUCCESS',
      'GET_TOKEN_FROM_BEARER_SUCCESS',
      'REFRESH_TOKEN_SUCCESS',
      'SET_TOKEN_STATUS_TO_EXPIRED',
      'SET_TOKEN_STATUS_TO_VALID',
      'LOGOUT_USER',
    ],
  },
  {
    name: 'persistentEntities.settings',
    reducer: persistentSettingsReducer,
    initial: initialPersistentSettingsState,
    filled: {
      countries: [{ key: 'JO', label: 'Jordan' }],
      locale: 'ar',
      isRTL: true,
      isLanguageSet: true,
    },
    handles: ['GET_COUNTRIES_SUCCESS', 'SET_LOCALE', 'SET_LANGAUAGE_STATE'],
  },
];

// The same filled objects serve many tests. Freezing them in place makes a reducer that assigns to
// a field of its input throw, rather than change what later tests start from.
for (const slice of slices) deepFreeze(slice.filled);

/**
 * The one place where a plain object state is cast for a reducer. Callers must pair a slice with a
 * state of its own shape, because the compiler can no longer tell.
 */
const apply = (slice: Slice, state: object, action: StoreAction) =>
  slice.reducer(state as never, action) as object;

// Jest fills $name from the name field of each table entry.
describe.each(slices)('the $name reducer', (slice) => {
  test('starts from its initial value', () => {
    // An undefined state makes the default parameter apply. The action is one that no entry lists
    // as handled, so the reducer must hand back the initial object itself, which toBe checks by
    // identity.
    expect(slice.reducer(undefined as never, { type: actionTypes.DISABLE_GUEST_MODE })).toBe(
      slice.initial,
    );
  });

  // Identity matters here, not equal content: a reducer that returned a spread copy for an
  // unrelated action would look changed to anything that compares slices by reference.
  test('returns the very same slice for every action it does not handle', () => {
    // The payload carries a slug that the filled program maps contain, so a reducer reacting to an
    // action outside its list has something to change.
    const changed = actionTypeNames
      .filter((type) => !slice.handles.includes(type))
      .filter(
        (type) =>
          apply(slice, slice.filled, anyAction(type, { programSlug: '10' })) !== slice.filled,
      );
    // Comparing the collected names with an empty list makes a failure print every offending
    // action at once, instead of stopping at the first.
    expect(changed).toEqual([]);
  });

  test('never throws on a handled action that carries a body as received, whatever it is', () => {
    // A slice that handles none of these actions has nothing to loop over and passes.
    for (const type of slice.handles.filter(isAsReceived)) {
      for (const [, payload] of junkBodies) {
        // Each call starts again from the filled state, so one junk body cannot influence the
        // result of the next.
        expect(() => apply(slice, slice.filled, { type, payload })).not.toThrow();
      }
    }
  });
});

describe.each(slices.filter((slice) => slice.loading))('calls tracked by $name', (slice) => {
  // A request is recognised by its success action also being handled. LOGIN_USER qualifies through
  // LOGIN_USER_SUCCESS, while LOGIN_USER_SUCCESS does not, as there is no
  // LOGIN_USER_SUCCESS_SUCCESS. Single actions such as LOGOUT_USER drop out the same way.
  const bases = slice.handles.filter((type) =>
    slice.handles.includes(`${type}_SUCCESS` as ActionType),
  );
  // A body as received may be anything; a decoded answer is stood in for by one of its fields.
  const bodiesOf = (outcome: ActionType): readonly (readonly [string, unknown])[] =>
    isAsReceived(outcome) ? junkBodies : [['a decoded answer', { programSlug: '10' }]];
  // Builds one test row for each request, outcome and body. ENROL_PROGRAM yields two rows, one
  // decoded answer per outcome, whereas SUBMIT_TICKET yields two for each junk body, because both
  // its outcomes carry the body as received.
  const outcomes = bases.flatMap((base) =>
    ['_SUCCESS', '_FAILURE'].flatMap((end) => {
      // The failure name is built without looking it up in handles, so a request that is listed
      // with its success action needs a failure action that lowers the flag as well.
      const outcome = `${base}${end}` as ActionType;
      return bodiesOf(outcome).map(([name, body]) => [base, outcome, name, body] as const);
    }),
  );

  // Starting from the initial state means a flag still up at the end was raised by this very call
  // and not lowered by its outcome.
  test.each(outcomes)('%s then %s with %s leaves no call in flight', (base, outcome, _, body) => {
    const started = apply(slice, slice.initial, anyAction(base, { programSlug: '10' }));
    // The intermediate state is frozen too, so the outcome must produce a new object instead of
    // lowering the flag in place.
    const ended = apply(slice, deepFreeze(started), anyAction(outcome, body));
    // The optional call only satisfies the compiler, since the filter on this group has already
    // dropped the slices without loading.
    expect(slice.loading?.(ended as never)).not.toContain(true);
  });
});

describe('LOGOUT_USER', () => {
  // Signs out from the filled state. The name must match a table entry exactly: the cast hides an
  // undefined result of find, and apply would then throw.
  const logout = (name: string) => {
    const slice = slices.find((candidate) => candidate.name === name) as Slice;
    return { slice, next: apply(slice, slice.filled, { type: actionTypes.LOGOUT_USER }) };
  };

  // The slices a sign-out empties, spelled out: what a signed-out device is left with.
  test.each<[string, string, object]>([
    [
      'persistentEntities.auth',
      'clears all four fields',
      {
        accessToken: null,
        refreshToken: null,
        accessTokenDecoded: null,
        isAccessTokenExpired: null,
      },
    ],
    ['persistentEntities.account', 'empties both records', { user: {}, preferences: {} }],
    [
      'entities.programs',
      'empties every list and map',
      {
        exploreSpecializations: [],
        programs: [],
        enrolmentBySlugs: new Map(),
        learningBySlugs: new Map(),
        completedBySlugs: new Map(),
        certificateLanguageBySlugs: new Map(),
      },
    ],
    [
      'entities.categories',
      'empties the interests and keeps the category list',
      {
        all: categoryList,
        preferred: [],
      },
    ],
    ['ui.auth', 'resets every field, turning guest mode back on', initialUiAuthState],
    ['ui.programs', 'closes the sheet and lowers every flag', initialUiProgramsState],
    ['ui.account', 'lowers every flag', initialUiAccountState],
  ])('%s: %s', (name, _, expected) => {
    // These rows compare by content, because a reducer may build fresh lists and maps on sign-out
    // instead of returning its initial object.
    const { next } = logout(name);
    expect(next).toEqual(expected);
  });

  // This list and the table above together name each slice once, so a new slice needs a place in
  // one of them. None of the slices here lists LOGOUT_USER as handled.
  test.each([
    'persistentEntities.settings',
    'ui.settings',
    'ui.state',
    'ui.categories',
    'ui.learn',
    'ui.lms',
    'help',
  ])('keeps %s as it was', (name) => {
    const { slice, next } = logout(name);
    // Identity is checked, so even an equal copy would fail.
    expect(next).toBe(slice.filled);
  });
});
