// Social sign-in on the authentication server: the provider-token exchange, the bearer login,
// and linking providers to an account.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';

import { cookieLocale, duplicateEmail, issueSession, uniqueUsername } from './auth';
import type { Context } from './context';
import {
  EMAIL_PATTERN,
  jsonFields,
  missing,
  multipartFields,
  notFound,
  requireUser,
  text,
} from './http';
import { isSocialProvider, socialProfiles, socialProviders, type SocialProvider } from './seed';
import { linkId } from './state';

/** What the app may add as `user`: JSON text of the social details; anything else counts as none. */
function userDetails(source: string | undefined): { email?: string; name?: string } {
  if (source === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    return {};
  }
  // JSON such as null or [] parses without error and has typeof 'object', so both are ruled out by
  // name before the fields are read.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const { email, name } = parsed as Record<string, unknown>;
  // Each field is judged alone, so a bad e-mail does not cost a good name. Unusable fields are
  // left out, which lets the caller fall back to the provider's value: {"email":"not-an-address"}
  // gives an empty result.
  return {
    ...(typeof email === 'string' && EMAIL_PATTERN.test(email.trim())
      ? { email: email.trim() }
      : {}),
    ...(typeof name === 'string' && name.trim() !== '' ? { name: name.trim() } : {}),
  };
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * The exchange puts a token in ctx.state.socialTokens and the bearer login takes it out again for
 * a session. The connect and disconnect routes change user.social, which decides whom the next
 * exchange finds.
 */
export function socialRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/oauth2/exchange_access_token/:provider/', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    if (!isSocialProvider(provider)) return notFound(reply) ?? reply;
    const fields = multipartFields(request, reply);
    // The helper has already answered when it gives no fields; returning reply tells Fastify that
    // the async handler has nothing more to send.
    if (!fields) return reply;
    const absent = missing(fields, ['access_token', 'client_id']);
    if (absent.length > 0) {
      return oauthError(reply, 400, 'invalid_request', `${absent.join(', ')} is required`);
    }
    const clientId = text(fields, 'client_id') ?? '';
    if (clientId !== ctx.oauthClientId) {
      return oauthError(reply, 401, 'invalid_client', `${clientId} is not a valid client_id`);
    }
    const profile = socialProfiles[provider][text(fields, 'access_token') ?? ''];
    if (!profile) return oauthError(reply, 400, 'invalid_grant', 'access_token is not valid');

    // A returning person is found by the provider's uid, not by e-mail, so the address and any
    // typed details matter only when no account is linked.
    let user = ctx.state.socialOwner(provider, profile.uid);
    if (user && !user.is_active) {
      return oauthError(reply, 400, 'inactive_user', 'This account has not been activated.');
    }
    if (!user) {
      const details = userDetails(text(fields, 'user'));
      // An address typed by the user replaces the provider's, which may be taken or absent.
      const email = details.email ?? profile.email;
      if (!email) {
        return oauthError(reply, 400, 'missing_email', 'The provider gave no e-mail address.');
      }
      // An account with this address is never linked on the strength of the e-mail; its user has
      // to sign in and use the connect route below.
      if (ctx.state.byEmail(email)) {
        return oauthError(
          reply,
          400,
          'email_already_exists',
          duplicateEmail(email, cookieLocale(request)),
        );
      }
      const name = details.name ?? profile.name;
      user = ctx.state.addUser({
        username: uniqueUsername(ctx, email),
        email,
        // Such an account signs in through its provider only.
        password: `!${randomUUID()}`,
        name,
        name_en: '',
        country: '',
        is_active: true,
        is_user_subscribed: false,
        time_zone: '',
        favorite_categories: [],
        enrolments: {},
        social: { [provider]: profile.uid },
      });
    }
    // Twenty random bytes give 40 hex characters. The map stores the username, so the login looks
    // the user up afresh and sees the current is_active.
    const token = randomBytes(20).toString('hex');
    ctx.state.socialTokens.set(token, user.username);
    return { access_token: token, token_type: 'Bearer', expires_in: 36000, scope: 'read write' };
  });

  app.post('/oauth2/login/', async (request, reply) => {
    // The header must have exactly two parts: 'Bearer abc def' leaves a third part and is refused.
    const [scheme, token, extra] = (request.headers.authorization ?? '').split(' ');
    const owner = scheme === 'Bearer' && token && !extra ? ctx.state.socialTokens.get(token) : '';
    const user = ctx.state.users.get(owner ?? '');
    if (!user || !user.is_active) {
      return reply.code(401).send({ detail: 'Invalid token.' });
    }
    if (!jsonFields(request, reply)) return reply;
    // The token is removed only after the body has been accepted, so a request with a bad body
    // does not use it up. From here on a second login with it gets 401.
    ctx.state.socialTokens.delete(token ?? '');
    return issueSession(ctx, user);
  });

  app.post('/api/user/v1/accounts/mobile/auth/connect/:provider/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { provider } = request.params as { provider: string };
    if (!isSocialProvider(provider)) return notFound(reply) ?? reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    const absent = missing(fields, ['access_token', 'uid']);
    if (absent.length > 0) {
      return oauthError(reply, 400, 'invalid_request', `${absent.join(', ')} is required`);
    }
    const profile = socialProfiles[provider][text(fields, 'access_token') ?? ''];
    if (!profile) return oauthError(reply, 400, 'invalid_grant', 'access_token is not valid');
    // The app names the person too; a uid of someone else points at a mixed-up sign-in.
    if (text(fields, 'uid') !== profile.uid) {
      return oauthError(reply, 400, 'invalid_uid', 'uid does not match the access_token');
    }
    const owner = ctx.state.socialOwner(provider, profile.uid);
    // The comparison is by object identity, so both lookups must return the same stored object.
    // Linking one's own provider again passes and writes the same uid.
    if (owner && owner !== user) {
      return oauthError(
        reply,
        400,
        'already_associated_with_another_account',
        'This account is already linked to another Noviqa account.',
      );
    }
    // There is one uid per provider, so linking another person of the same provider replaces the
    // earlier one.
    user.social[provider] = profile.uid;
    return { success: true };
  });

  app.post('/api/user/v1/accounts/mobile/auth/disconnect/:id/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    // The path carries a link id such as 'oa2-facebook', not the provider's name, so the provider
    // is found by building the id for each and comparing.
    const provider = socialProviders.find((p: SocialProvider) => linkId(p) === id);
    if (!provider) return notFound(reply) ?? reply;
    if (user.social[provider] === undefined) {
      return oauthError(reply, 400, 'not_connected', `${id} is not linked to this account.`);
    }
    // Removing the key makes a repeated call end in not_connected, and the provider can be linked
    // again later.
    delete user.social[provider];
    return { success: true };
  });
}
