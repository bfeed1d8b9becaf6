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

/** An origin setting that may be left empty, which turns its feature off. */
function optionalOrigin(name: string, value: string | undefined): string {
  return value ? parseOrigin(name, value) : '';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A value that must match its documented form; anything else is a broken build. */
export function parseShaped(name: string, value: string, shape: RegExp): string {
  if (!shape.test(value)) throw new Error(`${name} has the wrong form`);
  return value;
}

/** The form of each shaped setting; an empty value turns its provider off where allowed. */
export const SETTING_SHAPES = {
  oauthClientId: /^[0-9a-f]{20}$/,
  googleClientId: /^(\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com)?$/,
  helpDeskApiKey: /^[A-Za-z0-9]{8}\.[A-Za-z0-9]{32}$/,
  hostName: /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/,
  facebookAppId: /^(\d{15,16})?$/,
  facebookClientToken: /^([0-9a-f]{32})?$/,
  // Shown by the Facebook sheet: printable text, no quotes or markup that a native file could misread.
  facebookDisplayName: /^[^\p{Cc}"<>&\\]{1,64}$/u,
} as const;

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The iOS URL scheme Google's sheet returns through: the client id with its parts reversed. */
export function googleIosUrlScheme(iosClientId: string): string {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return '';
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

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
    SETTING_SHAPES.oauthClientId,
  ),
  /** The server project's Google web client; empty where Google sign-in is not offered. */
  googleWebClientId: parseShaped(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    SETTING_SHAPES.googleClientId,
  ),
  /** The app's own iOS client of Google sign-in; empty where Google sign-in is not offered on iOS. */
  googleIosClientId: parseShaped(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    SETTING_SHAPES.googleClientId,
  ),
  /** Facebook Login's app id and client token; both empty where Facebook sign-in is not offered. */
  facebookAppId: parseShaped(
    'EXPO_PUBLIC_FACEBOOK_APP_ID',
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
    SETTING_SHAPES.facebookAppId,
  ),
  facebookClientToken: parseShaped(
    'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
    SETTING_SHAPES.facebookClientToken,
  ),
  facebookDisplayName: parseShaped(
    'EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME',
    setting(process.env.EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME, 'Noviqa'),
    SETTING_SHAPES.facebookDisplayName,
  ),
  /** Authorises support tickets ("Bearer Api-Key " + key); the stand-in's key by default. */
  helpDeskApiKey: parseShaped(
    'EXPO_PUBLIC_HELP_DESK_API_KEY',
    setting(process.env.EXPO_PUBLIC_HELP_DESK_API_KEY, 'standin0.0123456789abcdef0123456789abcdef'),
    SETTING_SHAPES.helpDeskApiKey,
  ),
  /**
   * Web build only: the stand-in server whose page plays the providers' sign-in sheets; empty
   * (the default) leaves social sign-in unavailable in the browser.
   */
  socialStandinOrigin: optionalOrigin(
    'EXPO_PUBLIC_SOCIAL_STANDIN',
    process.env.EXPO_PUBLIC_SOCIAL_STANDIN,
  ),
  /** Host name of the page-analytics service whose loads the course view refuses on iOS. */
  analyticsHost: parseShaped(
    'EXPO_PUBLIC_ANALYTICS_HOST',
    setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, 'analytics.noviqa.test'),
    SETTING_SHAPES.hostName,
  ),
} as const;
