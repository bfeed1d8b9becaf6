import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { issueSession } from './auth';
import type { Context } from './context';
import { faultRuleSchema, withHostileEntries } from './faults';
import { DEFAULT_LIFETIME_SECONDS } from './tokens';

const lifetimeSchema = z.object({ seconds: z.number().int().positive() });
const emailSchema = z.object({ email: z.string() });
const copiesSchema = z.object({ copies: z.number().int().min(1).max(50) });
const hostileSchema = z.object({
  /** The address the app asks, with its query; a rule with a query matches it whole. */
  path: z.string().startsWith('/'),
  /** Headers to fetch the real answer with, such as a learner's authorization. */
  headers: z.record(z.string(), z.string()).optional(),
  /** Where the list sits in a record answer ("results"); absent for a list answer. */
  field: z.string().optional(),
  times: z.number().int().positive().optional(),
});

/** The test-facing API, the same on every port and acting on the one shared state. */
export function registerControl(app: FastifyInstance, ctx: Context): void {
  const badRequest = (error: z.ZodError) => ({
    detail: 'Invalid control request',
    issues: error.issues,
  });

  app.post('/__control/fault', async (request, reply) => {
    const parsed = faultRuleSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    ctx.faults.add(parsed.data);
    return { faults: ctx.faults.list() };
  });

  app.get('/__control/faults', async () => ({ faults: ctx.faults.list() }));

  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.post('/__control/reset', async () => {
    ctx.state.reset();
    ctx.faults.clear();
    ctx.log.length = 0;
    ctx.tokens.lifetimeSeconds = DEFAULT_LIFETIME_SECONDS;
    return { reset: true };
  });

  // Long result lists: every search answers with its results repeated, each copy a program of its own.
  app.post('/__control/catalogue-copies', async (request, reply) => {
    const parsed = copiesSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    ctx.state.catalogueCopies = parsed.data.copies;
    return { copies: ctx.state.catalogueCopies };
  });

  // The next answers to a list address: the stand-in's own answer with hostile entries mixed in.
  // Post it to the port of the role that serves the address.
  app.post('/__control/hostile-entries', async (request, reply) => {
    const parsed = hostileSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    const { path, headers, field, times } = parsed.data;
    const logged = ctx.log.length;
    const real = await app.inject({ method: 'GET', url: path, headers });
    // The control's own look-up is no request of the app.
    ctx.log.splice(logged);
    let body: unknown;
    try {
      body = real.json();
    } catch {
      body = undefined;
    }
    const record = body as Record<string, unknown> | undefined;
    const list = field ? record?.[field] : body;
    if (real.statusCode >= 300 || !Array.isArray(list)) {
      return reply.code(409).send({ detail: `No list at ${path}`, status: real.statusCode });
    }
    const mixed = withHostileEntries(list);
    ctx.faults.add({
      method: 'GET',
      path,
      fault: { status: 200, body: field ? { ...record, [field]: mixed } : mixed },
      times,
    });
    return { entries: mixed.length, real: list.length };
  });

  app.post('/__control/token-lifetime', async (request, reply) => {
    const parsed = lifetimeSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    ctx.tokens.lifetimeSeconds = parsed.data.seconds;
    return { seconds: ctx.tokens.lifetimeSeconds };
  });

  app.post('/__control/issue-session', async (request, reply) => {
    const parsed = emailSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    const user = ctx.state.byEmail(parsed.data.email);
    if (!user) return reply.code(404).send({ detail: `No account for ${parsed.data.email}` });
    return { username: user.username, ...(await issueSession(ctx, user)) };
  });

  // Registered accounts start inactive, as after a real sign-up; this stands for the e-mail link.
  app.post('/__control/activate', async (request, reply) => {
    const parsed = emailSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest(parsed.error));
    const user = ctx.state.byEmail(parsed.data.email);
    if (!user) return reply.code(404).send({ detail: `No account for ${parsed.data.email}` });
    user.is_active = true;
    return { username: user.username, is_active: true };
  });

  app.get('/__control/requests', async (request) => {
    const { role, path, method } = request.query as Record<string, string | undefined>;
    return ctx.log.filter(
      (entry) =>
        (!role || entry.role === role) &&
        (!method || entry.method === method.toUpperCase()) &&
        (!path ||
          (path.endsWith('*')
            ? entry.path.startsWith(path.slice(0, -1))
            : entry.path.split('?')[0] === path)),
    );
  });

  app.delete('/__control/requests', async () => {
    ctx.log.length = 0;
    return { requests: [] };
  });
}
