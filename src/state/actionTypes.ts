/*
 * Defines the vocabulary of the store: the action names, the payload that goes with each, and the
 * types that tie both together. The list of names is the single source, from which the union of
 * names and the frozen lookup table are derived. The payload map is then indexed by those names to
 * type both the arguments of action creators and the actions that reducers receive. Adding an
 * action therefore takes two edits, one in the list and one in the map.
 */
import type { AccountPreferences, AccountUser } from '../services/account.types';
import type {
  RefreshTokenResponse,
  SocialExchangeResponse,
  SocialProviderKey,
  SocialUserDetails,
  TokenResponse,
} from '../services/auth.types';
import type { Country, Locale } from '../services/languages.types';
import type {
  CategoryListResponse,
  CategoryPreferences,
  CertificateAvailability,
  DashboardProgram,
  EnrolmentStatus,
  LearningObject,
} from '../services/programs.types';
import type { LegalDocumentKey } from '../screens/legal/documents/legalTypes';

// One list of names; every action type is its own name as text, so reducers compare plain strings.
const names = [
  'REGISTER_USER',
  'REGISTER_USER_SUCCESS',
  'REGISTER_USER_FAILURE',
  'REGISTER_RESET_STATE',
  'LOGIN_RESET_STATE',
  'LOGIN_USER',
  'LOGIN_USER_SUCCESS',
  'LOGIN_USER_FAILURE',
  'LOGOUT_USER',
  'LOAD_CATEGORIES',
  'LOAD_CATEGORIES_SUCCESS',
  'LOAD_CATEGORIES_FAILURE',
  'SET_PREFERRED_CATEGORIES',
  'SET_PREFERRED_CATEGORIES_SUCCESS',
  'SET_PREFERRED_CATEGORIES_FAILURE',
  'GET_PREFERRED_CATEGORIES',
  'GET_PREFERRED_CATEGORIES_SUCCESS',
  'GET_PREFERRED_CATEGORIES_FAILURE',
  'SEARCH_PROGRAMS',
  'SEARCH_PROGRAMS_SUCCESS',
  'SEARCH_PROGRAMS_FAILURE',
  'SET_SEARCH_FOCUS',
  'SET_SEARCH_INPUT_VALUE',
  'GET_EXPLORE_SPECIALIZATIONS',
  'GET_EXPLORE_SPECIALIZATIONS_SUCCESS',
  'GET_EXPLORE_SPECIALIZATIONS_FAILURE',
  'OPEN_PROGRAM_MODAL',
  'CLOSE_PROGRAM_MODAL',
  'GET_PROGRAM_ENROLMENT_STATUS',
  'GET_PROGRAM_ENROLMENT_STATUS_SUCCESS',
  'GET_PROGRAM_ENROLMENT_STATUS_FAILURE',
  'ENROL_PROGRAM',
  'ENROL_PROGRAM_SUCCESS',
  'ENROL_PROGRAM_FAILURE',
  'LOGIN_USER_SOCIAL',
  'LOGIN_USER_SOCIAL_SUCCESS',
  'LOGIN_USER_SOCIAL_FAILURE',
  'LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL',
  'COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS',
  'GET_TOKEN_FROM_BEARER',
  'GET_TOKEN_FROM_BEARER_SUCCESS',
  'GET_TOKEN_FROM_BEARER_FAILURE',
  'INITIATE_RESET_PASSWORD',
  'INITIATE_RESET_PASSWORD_SUCCESS',
  'INITIATE_RESET_PASSWORD_FAILURE',
  'REFRESH_TOKEN',
  'REFRESH_TOKEN_SUCCESS',
  'REFRESH_TOKEN_FAILURE',
  'SET_SOCIAL_USER_DETAILS',
  'GET_FB_USER_DATA',
  'GET_FB_USER_DATA_SUCCESS',
  'GET_FB_USER_DATA_FAILURE',
  'SET_TERMS_MODAL',
  'SET_LEARN_TAB',
  'SET_LOCALE',
  'GET_ENROLLED_PROGRAMS',
  'GET_ENROLLED_PROGRAMS_SUCCESS',
  'GET_ENROLLED_PROGRAMS_FAILURE',
  'GET_COMPLETED_PROGRAMS',
  'GET_COMPLETED_PROGRAMS_SUCCESS',
  'GET_COMPLETED_PROGRAMS_FAILURE',
  'UN_ENROL_PROGRAM',
  'UN_ENROL_PROGRAM_SUCCESS',
  'UN_ENROL_PROGRAM_FAILURE',
  'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION',
  'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS',
  'CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE',
  'SET_LMS_PROGRAM',
  'SET_LANGAUAGE_STATE',
  'GET_CERTIFICATE_LANGUAGE',
  'GET_CERTIFICATE_LANGUAGE_SUCCESS',
  'GET_CERTIFICATE_LANGUAGE_FAILURE',
  'GET_ACCOUNT_INFORMATION',
  'GET_ACCOUNT_INFORMATION_SUCCESS',
  'GET_ACCOUNT_INFORMATION_FAILURE',
  'UPDATE_ACCOUNT_INFORMATION',
  'UPDATE_ACCOUNT_INFORMATION_SUCCESS',
  'UPDATE_ACCOUNT_INFORMATION_FAILURE',
  'SET_MATKETING_EMAIL_STATUS',
  'SET_MATKETING_EMAIL_STATUS_SUCCESS',
  'SET_MATKETING_EMAIL_STATUS_FAILURE',
  'ENABLE_GUEST_MODE',
  'DISABLE_GUEST_MODE',
  'TOGGLE_AUTH_MODAL',
  'TOGGLE_AUTH_PAGE',
  'HIDE_PROGRAM_MODAL',
  'UN_HIDE_PROGRAM_MODAL',
  'GET_ACCOUNT_PREFERENCES',
  'GET_ACCOUNT_PREFERENCES_SUCCESS',
  'GET_ACCOUNT_PREFERENCES_FAILURE',
  'GET_COUNTRIES',
  'GET_COUNTRIES_SUCCESS',
  'GET_COUNTRIES_FAILURE',
  'UPDATE_ACCOUNT_PREFERENCES',
  'UPDATE_ACCOUNT_PREFERENCES_SUCCESS',
  'UPDATE_ACCOUNT_PREFERENCES_FAILURE',
  'SEND_PASS_RESET_EMAIL',
  'SEND_PASS_RESET_EMAIL_SUCCESS',
  'SEND_PASS_RESET_EMAIL_FAILURE',
  'ENABLE_REMAINDER_NOTIFICATIONS',
  'DISABLE_REMAINDER_NOTIFICATIONS',
  'CONNECT_SOCIAL',
  'CONNECT_SOCIAL_SUCCESS',
  'CONNECT_SOCIAL_FAILURE',
  'DISCONNECT_SOCIAL',
  'DISCONNECT_SOCIAL_SUCCESS',
  'DISCONNECT_SOCIAL_FAILURE',
  'DELETE_ACCOUNT',
  'DELETE_ACCOUNT_SUCCESS',
  'DELETE_ACCOUNT_FAILURE',
  'RESET_NEW_SOCIAL_USER_DETAILS',
  'SET_TOKEN_STATUS_TO_EXPIRED',
  'SET_TOKEN_STATUS_TO_VALID',
  'IS_ACCESSING_GRADES_PAGE',
  'IS_NOT_ACCESSING_GRADES_PAGE',
  'HANDLE_MANUAL_GO_BACK',
  'SUBMIT_TICKET',
  'SUBMIT_TICKET_SUCCESS',
  'SUBMIT_TICKET_FAILURE',
  'SET_ENROLLMENT_SEARCH_INPUT_VALUE',
  'SET_ENROLLMENT_FILTER_INPUT_VALUE',
  'SET_ENROLLMENT_SEARCH_FOCUS',
] as const;

/**
 * The list is declared `as const`, so this is the union of the literal names; without that it
 * would widen to string and misspelt names would compile.
 */
export type ActionType = (typeof names)[number];

/**
 * Object.fromEntries forgets which key holds which value, so the cast restores it:
 * actionTypes.LOGIN_USER has the type 'LOGIN_USER', not the whole union. Narrowing in reducers
 * depends on that. The cast is sound because each name is mapped to itself.
 */
export const actionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in ActionType]: K },
);

/**
 * The same array as the list, in its order and with any repeats still in it, which the table's
 * keys could not show.
 */
export const actionTypeNames: readonly ActionType[] = names;

/** An option of the Learn tab's type filter. */
export interface FilterOption {
  /**
   * The filter action carries the whole option, so the state can hold the label together with the
   * key.
   */
  label: string;
  key: string;
}

/** A body as the server sent it: only failures and answers nothing reads carry one. */
type AsReceived = unknown;

/** Sent as an empty record by its callers; nothing is read from it. */
type Empty = Record<string, never>;

/**
 * Joined with other fields by `&` where an action concerns one program, so that a reducer can tell
 * which program an answer belongs to.
 */
interface ProgramSlug {
  programSlug: string;
}

/** Which screen loads the interests: the onboarding's load has a flag of its own. */
interface InterestsScreen {
  /**
   * The field is optional but the payload is not: the type does not admit undefined, so a caller
   * with no screen to name still passes an empty record.
   */
  screen?: string;
}

/**
 * What each action carries, decoded where it arrived. `undefined` for the actions that carry
 * nothing; every name of the table has its entry.
 */
export interface ActionPayloads {
  /**
   * An entry of undefined makes the payload optional for both the creator and the action. A name
   * missing from this map fails to compile where the map is indexed by ActionType, but an entry
   * whose name is not in the list goes unnoticed.
   */
  REGISTER_USER: undefined;
  /**
   * Partial because the decoder keeps only tokens that arrived as text. A reducer must expect
   * either one to be absent, even on success.
   */
  REGISTER_USER_SUCCESS: Partial<TokenResponse>;
  /**
   * An unknown payload counts as optional too, since undefined fits in unknown. Code that reads
   * such a body has to check its shape first.
   */
  REGISTER_USER_FAILURE: AsReceived;
  REGISTER_RESET_STATE: undefined;
  LOGIN_RESET_STATE: undefined;
  LOGIN_USER: undefined;
  LOGIN_USER_SUCCESS: Partial<TokenResponse>;
  LOGIN_USER_FAILURE: AsReceived;
  LOGOUT_USER: undefined;
  LOAD_CATEGORIES: undefined;
  LOAD_CATEGORIES_SUCCESS: CategoryListResponse;
  LOAD_CATEGORIES_FAILURE: undefined;
  SET_PREFERRED_CATEGORIES: undefined;
  SET_PREFERRED_CATEGORIES_SUCCESS: CategoryPreferences;
  SET_PREFERRED_CATEGORIES_FAILURE: undefined;
  GET_PREFERRED_CATEGORIES: InterestsScreen;
  /**
   * The screen is repeated on the start, success and failure actions, so the flag raised for a
   * load can be lowered by whichever action ends it.
   */
  GET_PREFERRED_CATEGORIES_SUCCESS: CategoryPreferences & InterestsScreen;
  /** The failure body's fields, when it was a record, beside the screen. */
  GET_PREFERRED_CATEGORIES_FAILURE: InterestsScreen & { [field: string]: unknown };
  /**
   * The query travels with all three search actions, so an answer can be matched to the text it
   * was asked for, even when several searches overlap.
   */
  SEARCH_PROGRAMS: { query: string };
  SEARCH_PROGRAMS_SUCCESS: { query: string; results: LearningObject[] };
  SEARCH_PROGRAMS_FAILURE: { query: string };
  SET_SEARCH_FOCUS: { value: boolean };
  SET_SEARCH_INPUT_VALUE: { value: string };
  GET_EXPLORE_SPECIALIZATIONS: undefined;
  GET_EXPLORE_SPECIALIZATIONS_SUCCESS: { results: LearningObject[] };
  GET_EXPLORE_SPECIALIZATIONS_FAILURE: undefined;
  /**
   * Carries the whole record rather than a slug, so the modal has its data without looking the
   * program up in a list.
   */
  OPEN_PROGRAM_MODAL: { program: LearningObject };
  CLOSE_PROGRAM_MODAL: undefined;
  GET_PROGRAM_ENROLMENT_STATUS: undefined;
  /**
   * The status alone does not say whose it is, so the slug goes beside it. The decoded result may
   * be an empty record when the body had no boolean flag.
   */
  GET_PROGRAM_ENROLMENT_STATUS_SUCCESS: ProgramSlug & { result: EnrolmentStatus };
  GET_PROGRAM_ENROLMENT_STATUS_FAILURE: undefined;
  ENROL_PROGRAM: ProgramSlug;
  ENROL_PROGRAM_SUCCESS: ProgramSlug;
  /**
   * Unlike the failure of un-enrolling, this one carries no slug, so a reducer cannot tell from it
   * which program failed.
   */
  ENROL_PROGRAM_FAILURE: undefined;
  LOGIN_USER_SOCIAL: undefined;
  /**
   * The token is required here although the decoder returns a Partial, so its presence has to be
   * established before this action is built.
   */
  LOGIN_USER_SOCIAL_SUCCESS: SocialExchangeResponse;
  LOGIN_USER_SOCIAL_FAILURE: AsReceived;
  /** The failure body's fields with the provider and its token, for the retry with an e-mail. */
  LOGIN_USER_SOCIAL_FAILURE_MISSING_EMAIL: {
    /**
     * The two named fields keep their precise types beside the index signature; anything else read
     * from the payload is unknown and needs a check.
     */
    app: SocialProviderKey;
    token: string;
    [field: string]: unknown;
  };
  COMPLETE_REGISTRATION_FAILED_EMAIL_ALREADY_EXISTS: undefined;
  GET_TOKEN_FROM_BEARER: undefined;
  GET_TOKEN_FROM_BEARER_SUCCESS: Partial<TokenResponse>;
  GET_TOKEN_FROM_BEARER_FAILURE: AsReceived;
  INITIATE_RESET_PASSWORD: undefined;
  INITIATE_RESET_PASSWORD_SUCCESS: undefined;
  INITIATE_RESET_PASSWORD_FAILURE: undefined;
  REFRESH_TOKEN: undefined;
  /**
   * As with the social exchange, the full type is demanded while the decoder may return an empty
   * record, so a body without a token does not fit this action as it stands.
   */
  REFRESH_TOKEN_SUCCESS: RefreshTokenResponse;
  REFRESH_TOKEN_FAILURE: AsReceived;
  SET_SOCIAL_USER_DETAILS: { userData: SocialUserDetails };
  GET_FB_USER_DATA: undefined;
  GET_FB_USER_DATA_SUCCESS: undefined;
  GET_FB_USER_DATA_FAILURE: undefined;
  /**
   * A null stands for no document and must be given explicitly; leaving the payload out does not
   * compile.
   */
  SET_TERMS_MODAL: { modalName: LegalDocumentKey | null };
  SET_LEARN_TAB: { tabName: string };
  /**
   * The direction is sent along with the locale, so reducers need not derive it. The two must
   * agree, which the type does not enforce.
   */
  SET_LOCALE: { locale: Locale; isRTL: boolean };
  GET_ENROLLED_PROGRAMS: undefined;
  /**
   * The list is the payload itself, not wrapped in a `results` field as the search and
   * specialization answers are.
   */
  GET_ENROLLED_PROGRAMS_SUCCESS: DashboardProgram[];
  GET_ENROLLED_PROGRAMS_FAILURE: undefined;
  GET_COMPLETED_PROGRAMS: undefined;
  GET_COMPLETED_PROGRAMS_SUCCESS: DashboardProgram[];
  GET_COMPLETED_PROGRAMS_FAILURE: undefined;
  /**
   * The slug is on the start, success and failure alike, so a change made for one program when the
   * request starts can be settled or undone for that same program.
   */
  UN_ENROL_PROGRAM: ProgramSlug;
  UN_ENROL_PROGRAM_SUCCESS: ProgramSlug;
  UN_ENROL_PROGRAM_FAILURE: ProgramSlug;
  CHANGE_PROGRAM_EMAIL_SUBSCRIPTION: ProgramSlug;
  /**
   * Only the success says which way the subscription went; the start and the failure name just the
   * program.
   */
  CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS: ProgramSlug & { subscribe: boolean };
  CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE: ProgramSlug;
  SET_LMS_PROGRAM: undefined;
  /**
   * The spelling is part of the action's value and is pinned by a test, so it has to change in the
   * list, here and in every use together, or not at all.
   */
  SET_LANGAUAGE_STATE: { isSet: boolean };
  GET_CERTIFICATE_LANGUAGE: undefined;
  GET_CERTIFICATE_LANGUAGE_SUCCESS: ProgramSlug & { results: CertificateAvailability };
  GET_CERTIFICATE_LANGUAGE_FAILURE: undefined;
  GET_ACCOUNT_INFORMATION: undefined;
  /**
   * The account decoder returns null for a body without a user name. Null does not fit here, so
   * that case has to be turned into another action beforehand.
   */
  GET_ACCOUNT_INFORMATION_SUCCESS: AccountUser;
  GET_ACCOUNT_INFORMATION_FAILURE: AsReceived;
  UPDATE_ACCOUNT_INFORMATION: undefined;
  UPDATE_ACCOUNT_INFORMATION_SUCCESS: AccountUser;
  UPDATE_ACCOUNT_INFORMATION_FAILURE: AsReceived;
  SET_MATKETING_EMAIL_STATUS: undefined;
  SET_MATKETING_EMAIL_STATUS_SUCCESS: { subscribed: boolean };
  SET_MATKETING_EMAIL_STATUS_FAILURE: AsReceived;
  ENABLE_GUEST_MODE: undefined;
  DISABLE_GUEST_MODE: undefined;
  TOGGLE_AUTH_MODAL: undefined;
  TOGGLE_AUTH_PAGE: undefined;
  HIDE_PROGRAM_MODAL: undefined;
  UN_HIDE_PROGRAM_MODAL: undefined;
  GET_ACCOUNT_PREFERENCES: undefined;
  GET_ACCOUNT_PREFERENCES_SUCCESS: AccountPreferences;
  GET_ACCOUNT_PREFERENCES_FAILURE: AsReceived;
  GET_COUNTRIES: undefined;
  GET_COUNTRIES_SUCCESS: Country[];
  GET_COUNTRIES_FAILURE: undefined;
  UPDATE_ACCOUNT_PREFERENCES: undefined;
  /**
   * Even the success body is left undecoded here, unlike the answer to loading the preferences, so
   * it must not be read as AccountPreferences.
   */
  UPDATE_ACCOUNT_PREFERENCES_SUCCESS: AsReceived;
  UPDATE_ACCOUNT_PREFERENCES_FAILURE: AsReceived;
  SEND_PASS_RESET_EMAIL: undefined;
  /**
   * Differs from undefined: the payload is required, and `{}` is the value that fits.
   */
  SEND_PASS_RESET_EMAIL_SUCCESS: Empty;
  SEND_PASS_RESET_EMAIL_FAILURE: AsReceived;
  ENABLE_REMAINDER_NOTIFICATIONS: undefined;
  DISABLE_REMAINDER_NOTIFICATIONS: undefined;
  CONNECT_SOCIAL: undefined;
  CONNECT_SOCIAL_SUCCESS: AsReceived;
  CONNECT_SOCIAL_FAILURE: AsReceived;
  DISCONNECT_SOCIAL: undefined;
  /**
   * Names the endpoint instead of passing on the server's body, whereas the success of connecting
   * carries that body as received.
   */
  DISCONNECT_SOCIAL_SUCCESS: { endpoint: string };
  DISCONNECT_SOCIAL_FAILURE: AsReceived;
  DELETE_ACCOUNT: undefined;
  DELETE_ACCOUNT_SUCCESS: AsReceived;
  DELETE_ACCOUNT_FAILURE: AsReceived;
  RESET_NEW_SOCIAL_USER_DETAILS: undefined;
  SET_TOKEN_STATUS_TO_EXPIRED: undefined;
  SET_TOKEN_STATUS_TO_VALID: undefined;
  IS_ACCESSING_GRADES_PAGE: { goBackURI: string };
  /**
   * Leaving the page takes an empty record, while entering it must supply the address to go back
   * to.
   */
  IS_NOT_ACCESSING_GRADES_PAGE: Empty;
  HANDLE_MANUAL_GO_BACK: { manualGoBack: boolean };
  SUBMIT_TICKET: undefined;
  SUBMIT_TICKET_SUCCESS: AsReceived;
  SUBMIT_TICKET_FAILURE: AsReceived;
  SET_ENROLLMENT_SEARCH_INPUT_VALUE: { value: string };
  /**
   * Takes a whole filter option, unlike the search input above, whose value is plain text.
   */
  SET_ENROLLMENT_FILTER_INPUT_VALUE: { value: FilterOption };
  SET_ENROLLMENT_SEARCH_FOCUS: { value: boolean };
}

/** The payload argument of an action: optional where the action may go without one. */
export type PayloadArgs<K extends ActionType> = undefined extends ActionPayloads[K]
  ? [payload?: ActionPayloads[K]]
  : [payload: ActionPayloads[K]];

/** One action of the table; the payload may be left out where it may be undefined. */
export type ActionOf<K extends ActionType> = K extends ActionType
  ? undefined extends ActionPayloads[K]
    ? { type: K; payload?: ActionPayloads[K] }
    : { type: K; payload: ActionPayloads[K] }
  : never;

/**
 * What the reducers receive: `switch (action.type)` narrows the payload. Object types rather
 * than interfaces, so that each is also one of redux's own actions.
 */
export type StoreAction = ActionOf<ActionType>;
