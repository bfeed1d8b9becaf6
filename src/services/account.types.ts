interface LinkedAccount {
  id: string;
  connected: boolean;
  disconnect_url: string;
}

/** The server's account record, kept whole; fields the app does not read ride along. */
export interface AccountUser {
  username?: string;
  name?: string;
  name_en?: string;
  email?: string;
  country?: string;
  is_active?: boolean;
  is_user_subscribed?: boolean;
  linked_accounts?: LinkedAccount[];
  [field: string]: unknown;
}

export interface AccountPreferences {
  time_zone?: string;
  [field: string]: unknown;
}

/** The fields a merge patch of the account may change; absent fields stay as they are. */
export interface AccountUpdate {
  name_en?: string;
  level_of_education?: string;
  email?: string;
  country?: string;
  name?: string;
  gender?: string;
  year_of_birth?: string | number;
}
