// The authentication and user-account server (an Open edX stand-in).
import { timeZonesNames } from '@vvo/tzdb';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { Context } from './context';
import {
  EMAIL_PATTERN,
  jsonFields,
  missing,
  multipartFields,
  notFound,
  optionalUser,
  requireUser,
  text,
  type Fields,
} from './http';
import {
  countries,
  countryKeys,
  isSocialProvider,
  socialProfiles,
  type SocialProvider,
} from './seed';
import { accountRecord, type User } from './state';

const MERGE_PATCH = ['application/merge-patch+json'];
/** Seconds during which a second password-reset request for one address is refused. */
const RESET_WINDOW_SECONDS = 60;
const MIN_PASSWORD_LENGTH = 8;
const EDITABLE_ACCOUNT_FIELDS = [
  'name',
  'name_en',
  'email',
  'country',
  'level_of_education',
  'gender',
  'year_of_birth',
];
// The names the app lists: the tz database's current ones, not the engine's (Node's ICU keeps
// renamed zones such as Asia/Calcutta).
const timeZones = new Set<string>([...timeZonesNames, 'UTC']);

export async function issueSession(
  ctx: Context,
  user: User,
): Promise<{ noviqa_access_token: string; noviqa_refresh_token: string }> {
  const refresh = ctx.tokens.newRefreshToken();
  ctx.state.refreshTokens.set(refresh, user.username);
  return { noviqa_access_token: await ctx.tokens.issueAccess(user), noviqa_refresh_token: refresh };
}

export type Locale = 'en' | 'ar';

/** The language cookie decides the language of the server's messages, as on the real platform. */
export function cookieLocale(request: FastifyRequest): Locale {
  const cookie = request.headers.cookie ?? '';
  return /(?:^|;\s*)openedx-language-preference=ar\b/.test(cookie) ? 'ar' : 'en';
}

const messages = {
  missingLogin: {
    en: 'Please enter your email address and password.',
    ar: 'يُرجى إدخال بريدك الإلكتروني وكلمة المرور.',
  },
  wrongPassword: {
    en: 'Email or password is incorrect.',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  },
  inactive: {
    en: 'In order to sign in, you need to activate your account.',
    ar: 'لتسجيل الدخول، عليك تفعيل حسابك أولًا.',
  },
  name: { en: 'Enter your full name.', ar: 'أدخل اسمك الكامل.' },
  email: { en: 'Enter a valid email address.', ar: 'أدخل بريدًا إلكترونيًا صالحًا.' },
  password: { en: 'Enter a password.', ar: 'أدخل كلمة المرور.' },
  shortPassword: {
    en: `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`,
    ar: `كلمة المرور قصيرة جدًا، ويجب ألا تقل عن ${MIN_PASSWORD_LENGTH} أحرف.`,
  },
  honorCode: {
    en: 'You must agree to the Terms of Service and Honor Code.',
    ar: 'يجب أن توافق على شروط الخدمة وميثاق الشرف.',
  },
  socialToken: {
    en: 'The sign-in with this provider could not be confirmed. Please try again.',
    ar: 'تعذّر تأكيد تسجيل الدخول عبر هذا المزوّد. يُرجى المحاولة مرة أخرى.',
  },
  socialTaken: {
    en: 'This social account is already linked to another Noviqa account.',
    ar: 'هذا الحساب الاجتماعي مرتبط بالفعل بحساب آخر على نوفيكا.',
  },
} satisfies Record<string, Record<Locale, string>>;

export function duplicateEmail(email: string, locale: Locale): string {
  return locale === 'ar'
    ? `يبدو أن ${email} مرتبط بحساب موجود. حاول مرة أخرى ببريد إلكتروني مختلف.`
    : `It looks like ${email} belongs to an existing account. Try again with a different email address.`;
}

export function uniqueUsername(ctx: Context, email: string): string {
  const base = (email.split('@')[0] ?? 'user').replace(/[^A-Za-z0-9_-]/g, '') || 'user';
  let name = base;
  for (let n = 2; ctx.state.users.has(name); n++) name = `${base}${n}`;
  return name;
}

/** Refuses a second reset request for the same address within the window. */
function resetAllowed(ctx: Context, email: string): boolean {
  const key = email.trim().toLowerCase();
  const last = ctx.state.resetRequests.get(key);
  const now = Date.now();
  if (last !== undefined && now - last < RESET_WINDOW_SECONDS * 1000) return false;
  ctx.state.resetRequests.set(key, now);
  return true;
}

function fieldError(field: string, message: string) {
  return { field_errors: { [field]: { developer_message: message, user_message: message } } };
}

export function authRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/user_api/v1/account/login_session/', async (request, reply) => {
    const fields = multipartFields(request, reply);
    if (!fields) return reply;
    const locale = cookieLocale(request);
    if (missing(fields, ['email', 'password']).length > 0) {
      return reply.code(400).send({ success: false, value: messages.missingLogin[locale] });
    }
    const email = text(fields, 'email') ?? '';
    const user = ctx.state.byEmail(email);
    if (!user || user.password !== text(fields, 'password')) {
      return reply.code(400).send({ success: false, value: messages.wrongPassword[locale], email });
    }
    if (!user.is_active) {
      return reply.code(400).send({
        success: false,
        value: messages.inactive[locale],
        error_code: 'inactive-user',
        email,
      });
    }
    return { success: true, redirect_url: '/dashboard', ...(await issueSession(ctx, user)) };
  });

  app.post('/user_api/v1/account/registration/', async (request, reply) => {
    const fields = multipartFields(request, reply);
    if (!fields) return reply;
    const locale = cookieLocale(request);
    const errors: Record<string, { user_message: string }[]> = {};
    const add = (field: string, message: string) => (errors[field] = [{ user_message: message }]);
    const name = text(fields, 'name') ?? '';
    const email = (text(fields, 'email') ?? '').trim();
    const password = text(fields, 'password') ?? '';
    if (name.trim() === '') add('name', messages.name[locale]);
    if (!EMAIL_PATTERN.test(email)) add('email', messages.email[locale]);
    if (password === '') add('password', messages.password[locale]);
    else if (password.length < MIN_PASSWORD_LENGTH) add('password', messages.shortPassword[locale]);
    if (text(fields, 'honor_code') !== 'true') add('honor_code', messages.honorCode[locale]);
    if (Object.keys(errors).length > 0) {
      return reply.code(400).send({ ...errors, error_code: 'validation-error' });
    }
    if (ctx.state.byEmail(email)) {
      return reply.code(409).send({
        email: [{ user_message: duplicateEmail(email, locale) }],
        error_code: 'duplicate-email',
      });
    }
    // A third-party sign-up names the provider's person through the provider's token.
    let link: { provider: SocialProvider; uid: string } | undefined;
    if (text(fields, 'is_third_party_registration') === 'true') {
      const provider = text(fields, 'provider') ?? '';
      const profile = isSocialProvider(provider)
        ? socialProfiles[provider][text(fields, 'access_token') ?? '']
        : undefined;
      if (!isSocialProvider(provider) || !profile) {
        return reply.code(400).send({
          access_token: [{ user_message: messages.socialToken[locale] }],
          error_code: 'validation-error',
        });
      }
      if (ctx.state.socialOwner(provider, profile.uid)) {
        return reply.code(409).send({
          access_token: [{ user_message: messages.socialTaken[locale] }],
          error_code: 'duplicate-social-account',
        });
      }
      link = { provider, uid: profile.uid };
    }
    const user = ctx.state.addUser({
      username: uniqueUsername(ctx, email),
      email,
      password,
      name,
      name_en: '',
      country: '',
      // A provider has already checked the person; an e-mail sign-up waits for the activation link.
      is_active: link !== undefined,
      is_user_subscribed: text(fields, 'marketing_consent') === 'true',
      time_zone: '',
      favorite_categories: [],
      enrolments: {},
      social: link ? { [link.provider]: link.uid } : {},
    });
    return { success: true, redirect_url: '/dashboard', ...(await issueSession(ctx, user)) };
  });

  app.post('/noviqa_access_token', async (request, reply) => {
    const fields = multipartFields(request, reply);
    if (!fields) return reply;
    const refresh = text(fields, 'request_access_token');
    if (!refresh) {
      return reply.code(400).send({ request_access_token: ['This field is required.'] });
    }
    const user = ctx.state.users.get(ctx.state.refreshTokens.get(refresh) ?? '');
    if (!user || !user.is_active) {
      return reply.code(401).send({ detail: 'Invalid refresh token.' });
    }
    return { token: await ctx.tokens.issueAccess(user) };
  });

  app.post('/account/password', async (request, reply) => {
    const fields = multipartFields(request, reply);
    if (!fields) return reply;
    const email = (text(fields, 'email') ?? '').trim();
    if (!EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ success: false, value: 'Enter a valid email address.' });
    }
    if (!resetAllowed(ctx, email)) {
      return reply.code(403).send({
        success: false,
        value: 'Your previous request is in progress, please try again in a few moments.',
      });
    }
    // Unknown addresses get the same answer, so that accounts cannot be probed.
    return {
      success: true,
      value: `An email has been sent to ${email} with instructions on how to reset your password.`,
    };
  });

  app.get('/api/user/v1/constants/get_countries/:locale', async (request, reply) => {
    const { locale } = request.params as { locale: string };
    const user = await optionalUser(ctx, request, reply);
    if (user === undefined) return reply;
    if (locale !== 'en' && locale !== 'ar') return notFound(reply) ?? reply;
    return countries(locale);
  });

  /** The signed-in user when the path names them; another user's record is refused. */
  async function pathUser(request: FastifyRequest, reply: Parameters<typeof requireUser>[2]) {
    const user = await requireUser(ctx, request, reply);
    if (!user) return undefined;
    const { username } = request.params as { username: string };
    if (!ctx.state.users.has(username)) return notFound(reply);
    if (username !== user.username) {
      void reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
      return undefined;
    }
    return user;
  }

  app.get('/api/user/v1/accounts/:username', async (request, reply) => {
    const user = await pathUser(request, reply);
    return user ? accountRecord(user) : reply;
  });

  app.patch('/api/user/v1/accounts/:username', async (request, reply) => {
    const user = await pathUser(request, reply);
    if (!user) return reply;
    const patch = jsonFields(request, reply, MERGE_PATCH);
    if (!patch) return reply;
    const refused = Object.keys(patch).find((key) => !EDITABLE_ACCOUNT_FIELDS.includes(key));
    if (refused) {
      return reply
        .code(400)
        .send(fieldError(refused, `This field is not editable via this API: ${refused}`));
    }
    const error = checkAccountPatch(ctx, user, patch);
    if (error) return reply.code(400).send(error);
    for (const [key, value] of Object.entries(patch)) {
      if (key === 'email') {
        // The address changes only after the link sent to the new one is followed.
        if (value !== user.email) user.pending_email = String(value);
      } else if (key === 'name' || key === 'name_en' || key === 'country') {
        user[key] = value === null ? '' : String(value);
      }
    }
    return accountRecord(user);
  });

  app.get('/api/user/v1/preferences/:username', async (request, reply) => {
    const user = await pathUser(request, reply);
    return user ? { ...user.preferences } : reply;
  });

  app.patch('/api/user/v1/preferences/:username', async (request, reply) => {
    const user = await pathUser(request, reply);
    if (!user) return reply;
    const patch = jsonFields(request, reply, MERGE_PATCH);
    if (!patch) return reply;
    for (const [key, value] of Object.entries(patch)) {
      if (value !== null && typeof value !== 'string') {
        return reply.code(400).send(fieldError(key, `Preference '${key}' must be a string.`));
      }
      if (key === 'time_zone' && value !== null && !timeZones.has(value)) {
        return reply
          .code(400)
          .send(fieldError(key, `Value '${value}' not valid for preference '${key}'.`));
      }
    }
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) delete user.preferences[key];
      else user.preferences[key] = value as string;
    }
    return reply.code(204).send();
  });

  app.post('/password_reset/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    const email = text(fields, 'email') ?? '';
    if (!EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ email: ['Enter a valid email address.'] });
    }
    if (!resetAllowed(ctx, email)) {
      return reply.code(403).send({ detail: 'Your previous request is in progress.' });
    }
    return {};
  });

  app.post('/marketing_email/:action', async (request, reply) => {
    const { action } = request.params as { action: string };
    if (action !== 'subscribe' && action !== 'unsubscribe') return notFound(reply) ?? reply;
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    if (missing(fields, ['email']).length > 0) {
      return reply.code(400).send({ email: ['This field is required.'] });
    }
    if (text(fields, 'email')?.toLowerCase() !== user.email.toLowerCase()) {
      return reply
        .code(403)
        .send({ detail: 'The e-mail address is not that of the signed-in user.' });
    }
    user.is_user_subscribed = action === 'subscribe';
    return { success: true, is_user_subscribed: user.is_user_subscribed };
  });

  app.post('/api/user/v1/accounts/deactivate_logout/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    // The body names the caller's session again: its own access token, as in the header.
    const sentToken = text(fields, 'access_token') ?? '';
    if (sentToken === '') {
      return reply.code(400).send({ error: 'access_token is required' });
    }
    const [, ownToken] = (request.headers.authorization ?? '').split(' ');
    if (sentToken !== ownToken) {
      return reply.code(403).send({ error: 'access_token is not that of the caller' });
    }
    // The password travels percent-encoded; a raw or otherwise encoded one is refused.
    const sent = text(fields, 'password') ?? '';
    if (sent === '' || sent !== encodeURIComponent(user.password)) {
      return reply.code(403).send({ error: 'Incorrect password' });
    }
    user.is_active = false;
    // An unusable password: the account can no longer sign in.
    user.password = `!${randomUUID()}`;
    for (const [token, owner] of ctx.state.refreshTokens) {
      if (owner === user.username) ctx.state.refreshTokens.delete(token);
    }
    return reply.code(204).send();
  });
}

function checkAccountPatch(ctx: Context, user: User, patch: Fields): object | undefined {
  const { name, name_en, email, country } = patch;
  if (name !== undefined && (typeof name !== 'string' || name.trim() === '' || name.length > 255)) {
    return fieldError('name', 'The name field must be at least 1 character long.');
  }
  if (name_en !== undefined && name_en !== null && typeof name_en !== 'string') {
    return fieldError('name_en', 'The English name must be a text.');
  }
  if (email !== undefined) {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) {
      return fieldError('email', 'Valid e-mail address required.');
    }
    const owner = ctx.state.byEmail(email);
    if (owner && owner !== user) {
      return fieldError('email', `It looks like ${email} belongs to an existing account.`);
    }
  }
  if (country !== undefined && country !== null && country !== '') {
    if (typeof country !== 'string' || !countryKeys.has(country)) {
      return fieldError('country', `${String(country)} is not a valid country code.`);
    }
  }
  return undefined;
}
