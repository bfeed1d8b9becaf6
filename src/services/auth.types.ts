/** Success body of sign-in, registration and the bearer login. */
export interface TokenResponse {
  noviqa_access_token: string;
  noviqa_refresh_token: string;
}

/** Success body of the token refresh; the refresh token itself does not change. */
export interface RefreshTokenResponse {
  token: string;
}

export interface SocialExchangeResponse {
  access_token: string;
}

export interface LoginErrorBody {
  error_code?: string;
  value?: string;
}

interface FieldMessage {
  user_message: string;
}

export interface RegistrationErrorBody {
  name?: FieldMessage[];
  email?: FieldMessage[];
  password?: FieldMessage[];
}

export interface SocialAuthErrorBody {
  error?: string;
  error_description?: string;
}

/** Payload of the access token; read without verification, the server checks it. */
export interface AccessTokenClaims {
  username: string;
  email: string;
  exp: number;
  nbf: number;
  [claim: string]: unknown;
}

export type SocialProviderKey = 'facebook' | 'google-oauth2' | 'apple-id';

/** Failure body of a social-account link. */
export interface LinkFailureBody {
  error?: string;
}

/** The Facebook Graph profile; with suppress_http_code an error also comes with status 200. */
export interface FacebookProfileResponse {
  name?: string;
  email?: string;
  error?: unknown;
}

/** What a provider told about the person; absent fields stay absent, a provider may give null. */
export interface SocialUserDetails {
  name?: string | null;
  email?: string | null;
  token?: string;
  provider?: SocialProviderKey;
  [field: string]: unknown;
}
