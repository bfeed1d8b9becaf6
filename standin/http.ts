// Checks shared by the roles; each one answers the refusal itself and returns undefined.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from './context';
import type { User } from './state';

export type Fields = Record<string, unknown>;

/** The user named by a valid "JWT <token>" authorization, or a 401. */
export async function requireUser(
  ctx: Context,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<User | undefined> {
  const header = request.headers.authorization;
  if (!header) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return undefined;
  }
  return userFromHeader(ctx, header, reply);
}

/** Like requireUser, but a request without authorization passes as a guest. */
export async function optionalUser(
  ctx: Context,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<User | null | undefined> {
  const header = request.headers.authorization;
  if (!header) return null;
  return userFromHeader(ctx, header, reply);
}

async function userFromHeader(
  ctx: Context,
  header: string,
  reply: FastifyReply,
): Promise<User | undefined> {
  const [scheme, token, extra] = header.split(' ');
  if (scheme !== 'JWT' || !token || extra !== undefined) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return undefined;
  }
  const verified = await ctx.tokens.verify(token);
  if (!verified.ok) {
    const detail =
      verified.reason === 'expired' ? 'Signature has expired.' : 'Error decoding signature.';
    void reply.code(401).send({ detail });
    return undefined;
  }
  const user = ctx.state.users.get(verified.claims.username);
  if (!user) {
    void reply.code(401).send({ detail: 'User not found.' });
    return undefined;
  }
  return user;
}

function unsupported(request: FastifyRequest, reply: FastifyReply): undefined {
  const type = request.headers['content-type'] ?? '';
  void reply.code(415).send({ detail: `Unsupported media type "${type}" in request.` });
  return undefined;
}

/** The text fields of a multipart body; anything else is a 415. */
export function multipartFields(request: FastifyRequest, reply: FastifyReply): Fields | undefined {
  if (!request.isMultipart()) return unsupported(request, reply);
  return (request.body ?? {}) as Fields;
}

/** A JSON record body (an absent body counts as empty) of one of the given content types. */
export function jsonFields(
  request: FastifyRequest,
  reply: FastifyReply,
  types: string[] = ['application/json'],
): Fields | undefined {
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const body = request.body;
  if (body === undefined && type === '') return {};
  if (!types.includes(type)) return unsupported(request, reply);
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    void reply.code(400).send({ detail: 'Expected a JSON object.' });
    return undefined;
  }
  return body as Fields;
}

export function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

/** Names of the fields that are absent or blank. */
export function missing(fields: Fields, names: string[]): string[] {
  return names.filter((name) => {
    const value = fields[name];
    return (
      value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
    );
  });
}

export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function notFound(reply: FastifyReply): undefined {
  void reply.code(404).send({ detail: 'Not found.' });
  return undefined;
}
