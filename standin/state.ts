import { seedUsers, socialProviders, type SeedUser, type SocialProvider } from './seed';

export interface LinkedAccount {
  id: string;
  connected: boolean;
  disconnect_url: string;
}

export const linkId = (provider: SocialProvider) => `oa2-${provider}`;

export interface User extends SeedUser {
  id: number;
  date_joined: string;
  /** E-mail waiting for confirmation after a change request. */
  pending_email: string | null;
  /** provider -> the provider's id of the linked person */
  social: Partial<Record<SocialProvider, string>>;
  /** The account preferences record; `time_zone` is the one the app edits. */
  preferences: Record<string, string>;
}

export interface Ticket {
  id: number;
  fields: Record<string, unknown>;
}

/** Everything the stand-ins change; rebuilt from the seed on reset. */
export class StandinState {
  users = new Map<string, User>();
  refreshTokens = new Map<string, string>();
  /** e-mail -> time of the last password-reset request */
  resetRequests = new Map<string, number>();
  /** How many times the catalogue's search results repeat, for tests of long lists. */
  catalogueCopies = 1;
  /** Single-use server tokens of the social exchange -> username */
  socialTokens = new Map<string, string>();
  tickets: Ticket[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.catalogueCopies = 1;
    this.users.clear();
    seedUsers().forEach((seed, index) => this.addUser(seed, index + 1));
    this.refreshTokens.clear();
    this.resetRequests.clear();
    this.socialTokens.clear();
    this.tickets = [];
  }

  addUser(seed: SeedUser, id = this.users.size + 1): User {
    const user: User = {
      ...seed,
      id,
      date_joined: '2025-09-01T08:00:00Z',
      pending_email: null,
      preferences: { 'pref-lang': 'en', ...(seed.time_zone ? { time_zone: seed.time_zone } : {}) },
      social: { ...seed.social },
    };
    this.users.set(user.username, user);
    return user;
  }

  byEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  /** The account that the provider's person is linked to. */
  socialOwner(provider: SocialProvider, uid: string): User | undefined {
    return [...this.users.values()].find((u) => u.social[provider] === uid);
  }
}

function linkedAccounts(user: User): LinkedAccount[] {
  return socialProviders.map((provider) => ({
    id: linkId(provider),
    connected: user.social[provider] !== undefined,
    disconnect_url: `/auth/disconnect/${linkId(provider)}/`,
  }));
}

/** The account record as the user-account interface returns it. */
export function accountRecord(user: User): Record<string, unknown> {
  return {
    username: user.username,
    name: user.name,
    name_en: user.name_en,
    email: user.email,
    pending_email: user.pending_email,
    country: user.country,
    is_active: user.is_active,
    is_user_subscribed: user.is_user_subscribed,
    date_joined: user.date_joined,
    gender: null,
    year_of_birth: null,
    level_of_education: null,
    language_proficiencies: [],
    profile_image: { has_image: false },
    linked_accounts: linkedAccounts(user),
  };
}
