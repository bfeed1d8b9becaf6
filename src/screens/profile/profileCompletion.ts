import type { AccountPreferences, AccountUser } from '../../services/account.types';

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The completed share of the profile, in steps of 20: names, e-mail, country and time zone. */
export function inCompletePercent(user: AccountUser, preferences: AccountPreferences): number {
  const fields = [user.name, user.name_en, user.email, user.country, preferences.time_zone];
  return (fields.filter(filled).length / fields.length) * 100;
}
