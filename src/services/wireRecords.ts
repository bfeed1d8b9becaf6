// Checks for the records that servers send and the app keeps. One entry of the wrong shape
// is dropped so that the rest of its list still shows; a field that screens draw as text must
// be text, since an object there throws while drawing.
import { isRecord } from '../isRecord';
import type { AccountPreferences, AccountUser } from './account.types';
import type {
  FacebookProfileResponse,
  LinkFailureBody,
  LoginErrorBody,
  RefreshTokenResponse,
  RegistrationErrorBody,
  SocialAuthErrorBody,
  SocialExchangeResponse,
  TokenResponse,
} from './auth.types';
import type { Country } from './languages.types';
import type {
  Category,
  CategoryPreferences,
  CertificateAvailability,
  DashboardProgram,
  EnrolmentStatus,
  LearningObject,
} from './programs.types';

type Entry = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A field the screens may leave out: absent, null (drawn as nothing) or text. */
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

const hasTextNames = (entry: Entry) => isText(entry.name_en) && isText(entry.name_ar);

/** A program's category is drawn by its names; without one nothing is drawn. */
const hasDrawableCategory = (entry: Entry) =>
  entry.category === undefined ||
  entry.category === null ||
  (isRecord(entry.category) && hasTextNames(entry.category));

/** What a tile draws of a catalogue item or a dashboard program. */
function isProgramTile(value: unknown): value is Entry {
  return (
    isRecord(value) &&
    isText(value.slug) &&
    hasTextNames(value) &&
    isOptionalText(value.label) &&
    isOptionalText(value.program_type) &&
    isOptionalText(value.type) &&
    hasDrawableCategory(value)
  );
}

function keep<T>(list: unknown, check: (entry: unknown) => boolean): T[] {
  return Array.isArray(list) ? (list.filter(check) as T[]) : [];
}

/** Search, listing and specialization results. */
export const learningObjectsOf = (list: unknown) => keep<LearningObject>(list, isProgramTile);

/** The enrolled and the completed dashboard lists. */
export const dashboardProgramsOf = (list: unknown) => keep<DashboardProgram>(list, isProgramTile);

export const categoriesOf = (list: unknown) =>
  keep<Category>(list, (entry) => isRecord(entry) && isText(entry.slug) && hasTextNames(entry));

const isCountry = (entry: unknown): entry is Country =>
  isRecord(entry) && isText(entry.key) && isText(entry.label);

export const countriesOf = (list: unknown) => keep<Country>(list, isCountry);

/** Interests are category slugs. */
const slugsOf = (list: unknown) => keep<string>(list, isText);

type FieldCheck = (value: unknown) => boolean;

const textOrNull: FieldCheck = (value) => value === null || isText(value);
const flag: FieldCheck = (value) => typeof value === 'boolean';

// The fields of the account record that screens read; the server sends null for blank ones.
const accountFields: Record<string, FieldCheck> = {
  username: isText,
  name: textOrNull,
  name_en: textOrNull,
  email: textOrNull,
  country: textOrNull,
  is_active: flag,
  is_user_subscribed: flag,
  linked_accounts: Array.isArray,
};

/** A copy without the read fields whose value is of the wrong kind; other fields ride along. */
function withoutBadFields(record: Entry, checks: Record<string, FieldCheck>): Entry {
  const copy: Entry = {};
  for (const [field, value] of Object.entries(record)) {
    const check = checks[field];
    if (!check || check(value)) copy[field] = value;
  }
  return copy;
}

/**
 * The account record, or null for an answer that is none: every account has its user name,
 * so a record without one (an error page's fields, say) is not the account.
 */
export function accountUserOf(value: unknown): AccountUser | null {
  if (!isRecord(value) || !isText(value.username)) return null;
  return withoutBadFields(value, accountFields) as AccountUser;
}

/** Any field but the few that are read fits in a record restored from storage. */
export function storedAccountUserOf(value: unknown): AccountUser | null {
  return isRecord(value) ? (withoutBadFields(value, accountFields) as AccountUser) : null;
}

export function accountPreferencesOf(value: unknown): AccountPreferences | null {
  if (!isRecord(value)) return null;
  return withoutBadFields(value, { time_zone: textOrNull }) as AccountPreferences;
}

// Bodies of single records. Each reader keeps the named fields that hold the right kind of
// value and leaves the rest out, so a field read from the result is what its type says.

/** The named fields of a record body that hold text; none for a body that is no record. */
function textFieldsOf<T extends object>(body: unknown, names: readonly (keyof T & string)[]) {
  const fields: Partial<Record<keyof T & string, string>> = {};
  if (!isRecord(body)) return fields;
  for (const name of names) {
    const value = body[name];
    if (isText(value)) fields[name] = value;
  }
  return fields;
}

/** Sign-in, registration and bearer login successes; either token may be missing. */
export const tokenResponseOf = (body: unknown): Partial<TokenResponse> =>
  textFieldsOf<TokenResponse>(body, ['noviqa_access_token', 'noviqa_refresh_token']);

export const refreshTokenResponseOf = (body: unknown): Partial<RefreshTokenResponse> =>
  textFieldsOf<RefreshTokenResponse>(body, ['token']);

export const socialExchangeOf = (body: unknown): Partial<SocialExchangeResponse> =>
  textFieldsOf<SocialExchangeResponse>(body, ['access_token']);

export const loginErrorOf = (body: unknown): LoginErrorBody =>
  textFieldsOf<LoginErrorBody>(body, ['error_code', 'value']);

export const socialAuthErrorOf = (body: unknown): SocialAuthErrorBody =>
  textFieldsOf<SocialAuthErrorBody>(body, ['error', 'error_description']);

export const linkFailureOf = (body: unknown): LinkFailureBody =>
  textFieldsOf<LinkFailureBody>(body, ['error']);

/** The profile's name and e-mail when they are text; `error` whatever Graph put there. */
export function facebookProfileOf(body: unknown): FacebookProfileResponse {
  const profile: FacebookProfileResponse = textFieldsOf<FacebookProfileResponse>(body, [
    'name',
    'email',
  ]);
  if (isRecord(body) && body.error !== undefined) profile.error = body.error;
  return profile;
}

/**
 * The registration form's messages: per field the server's first message, when that entry
 * carries one as text. The form shows only the first.
 */
export function registrationErrorsOf(body: unknown): RegistrationErrorBody {
  const errors: RegistrationErrorBody = {};
  if (!isRecord(body)) return errors;
  for (const field of ['name', 'email', 'password'] as const) {
    const entries = body[field];
    const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
    if (isRecord(first) && isText(first.user_message)) {
      errors[field] = [{ user_message: first.user_message }];
    }
  }
  return errors;
}

export function enrolmentStatusOf(body: unknown): EnrolmentStatus {
  return isRecord(body) && typeof body.is_enrolled === 'boolean'
    ? { is_enrolled: body.is_enrolled }
    : {};
}

/** Only a true flag offers a certificate language. */
export const certificateAvailabilityOf = (body: unknown): CertificateAvailability => ({
  is_available_in_arabic: isRecord(body) && body.is_available_in_arabic === true,
  is_available_in_english: isRecord(body) && body.is_available_in_english === true,
});

/** The saved interests: the slugs of the list, when the body has one. */
export function categoryPreferencesOf(body: unknown): CategoryPreferences {
  if (!isRecord(body) || !Array.isArray(body.favorite_categories)) return {};
  return { favorite_categories: slugsOf(body.favorite_categories) };
}
