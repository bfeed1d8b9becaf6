// Build settings, read once. Expo inlines EXPO_PUBLIC_* variables at build time, so each one
// is read by its full name; the defaults point at the local stand-in servers.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An https origin, or plain http on loopback only; anything else is a broken build. */
export function parseOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !loopback) throw new Error(`${name} must be an https origin`);
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an origin without path, query or credentials`);
  }
  return url.origin;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A value that must match its documented form; anything else is a broken build. */
export function parseShaped(name: string, value: string, shape: RegExp): string {
  if (!shape.test(value)) throw new Error(`${name} has the wrong form`);
  return value;
}

const OAUTH_CLIENT_ID = /^[0-9a-f]{20}$/;
const GOOGLE_WEB_CLIENT_ID = /^(\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com)?$/;
const HELP_DESK_API_KEY = /^[A-Za-z0-9]{8}\.[A-Za-z0-9]{32}$/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

export const config = {
  authHost: parseOrigin(
    'EXPO_PUBLIC_AUTH_HOST',
    setting(process.env.EXPO_PUBLIC_AUTH_HOST, 'http://127.0.0.1:4101'),
  ),
  programsHost: parseOrigin(
    'EXPO_PUBLIC_PROGRAMS_HOST',
    setting(process.env.EXPO_PUBLIC_PROGRAMS_HOST, 'http://127.0.0.1:4102'),
  ),
  commonHost: parseOrigin(
    'EXPO_PUBLIC_COMMON_HOST',
    setting(process.env.EXPO_PUBLIC_COMMON_HOST, 'http://127.0.0.1:4103'),
  ),
  facebookGraphHost: parseOrigin(
    'EXPO_PUBLIC_FACEBOOK_GRAPH_HOST',
    setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, 'http://127.0.0.1:4104'),
  ),
  /** Sent as `client_id` with social token exchanges. */
  oauthClientId: parseShaped(
    'EXPO_PUBLIC_OAUTH_CLIENT_ID',
    setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'a1b2c3d4e5f6a7b8c9d0'),
    OAUTH_CLIENT_ID,
  ),
  /** The server project's Google web client; empty where Google sign-in is not offered. */
  googleWebClientId: parseShaped(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    GOOGLE_WEB_CLIENT_ID,
  ),
  /** Authorises support tickets ("Bearer Api-Key " + key); the stand-in's key by default. */
  helpDeskApiKey: parseShaped(
    'EXPO_PUBLIC_HELP_DESK_API_KEY',
    setting(process.env.EXPO_PUBLIC_HELP_DESK_API_KEY, 'standin0.0123456789abcdef0123456789abcdef'),
    HELP_DESK_API_KEY,
  ),
  /** Host name of the page-analytics service whose loads the course view refuses on iOS. */
  analyticsHost: parseShaped(
    'EXPO_PUBLIC_ANALYTICS_HOST',
    setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, 'analytics.noviqa.test'),
    HOST_NAME,
  ),
} as const;
