/*
 * Builds the Fastify server that plays one role, with logging and injected failures wrapped around
 * the role's own routes. A request is logged in onRequest, has its body parsed, and then meets
 * preHandler, which completes the log entry and may answer with a fault before the route runs. Two
 * WeakMaps keyed by request carry the log entry and a postponed fault from one hook to the next.
 * Control calls and OPTIONS requests get no log entry, and without an entry they never reach the
 * fault lookup.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { registerControl } from './control';
import { NOT_JSON_BODY, wrongShape, type Fault } from './faults';
import type { Context, LoggedRequest, RoleName, RoleRoutes } from './context';

/** Headers the web app sets itself; a browser never lets it set `cookie`. */
const allowedHeaders = [
  'authorization',
  'content-type',
  'cookie',
  'is-mobile-webview',
  'accept',
  'accept-language',
];

export const MAX_UPLOAD_BYTES = 10_000_000;
const MAX_LOGGED_REQUESTS = 5000;

/** Builds one role's server: CORS, body parsing, the request log, faults and the control API. */
export async function buildRoleServer(
  role: RoleName,
  ctx: Context,
  routes: RoleRoutes,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES });
  await app.register(cors, {
    origin: true,
    credentials: true,
    allowedHeaders,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES },
    async onFile(part) {
      const content = await part.toBuffer();
      // The file is read to its end, but the body keeps just its name, type and size, so neither
      // handlers nor the request log hold the bytes.
      part.value = { filename: part.filename, mimetype: part.mimetype, size: content.length };
    },
  });

  // Empty JSON bodies are allowed: the app sends body-less POSTs with a JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    ['application/json', 'application/merge-patch+json'],
    { parseAs: 'string' },
    (_request, text, done) => {
      const source = String(text);
      if (source.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(source));
      } catch {
        done(Object.assign(new Error('JSON parse error - Expecting value'), { statusCode: 400 }));
      }
    },
  );
  // Other content types are kept as text so the handlers can refuse them with a proper body.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) =>
    done(null, String(text)),
  );

  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const shapeFaults = new WeakMap<FastifyRequest, Fault>();
  const isControl = (request: FastifyRequest) => request.url.startsWith('/__control/');

  app.addHook('onRequest', async (request) => {
    if (isControl(request) || request.method === 'OPTIONS') return;
    // The number continues from the last entry, not from the log's length, so it keeps rising
    // after old entries are dropped: with 1 to 5000 held, the next is 5001 and the log then holds
    // 2 to 5001. An emptied log starts again at 1.
    const entry: LoggedRequest = {
      seq: (ctx.log.at(-1)?.seq ?? 0) + 1,
      at: new Date().toISOString(),
      role,
      method: request.method,
      path: request.url,
      headers: { ...request.headers },
      body: undefined,
    };
    ctx.log.push(entry);
    // Long browser runs would otherwise grow the log without end.
    if (ctx.log.length > MAX_LOGGED_REQUESTS) ctx.log.shift();
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    // The body is parsed after onRequest, so it can be recorded only here; a request whose body
    // fails to parse keeps undefined in the log.
    entry.body = request.body;
    const fault = ctx.faults.take(request.method, request.url, role);
    if (!fault) return;
    // The delay comes before every kind of fault. A fault with a delay and nothing else falls
    // through, and the route then answers as usual, only later.
    if (fault.delayMs) await sleep(fault.delayMs);
    switch (fault.kind) {
      case 'drop':
        // The client sees a broken connection instead of a status; hijack tells Fastify that it
        // must not send a reply itself.
        request.raw.socket.destroy();
        reply.hijack();
        return;
      case 'notJson':
        return reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(NOT_JSON_BODY);
      case 'wrongShape':
        // This fault distorts the route's real answer, so the route still runs, with its effects,
        // and onSend applies the fault afterwards.
        shapeFaults.set(request, fault);
        return;
    }
    // A status without a body gets a default one: 503 alone sends the detail 'Internal server
    // error'. A body without a status goes out as 200.
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? faultBody(fault.status));
    }
    if (fault.body !== undefined) return reply.code(200).send(fault.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = shapeFaults.get(request);
    if (!fault) return payload;
    let parsed: unknown = payload;
    if (typeof payload === 'string') {
      try {
        parsed = JSON.parse(payload);
      } catch {
        parsed = payload;
      }
    }
    if (fault.status !== undefined) reply.code(fault.status);
    reply.type('application/json; charset=utf-8');
    return JSON.stringify(wrongShape(parsed));
  });

  app.setErrorHandler((error, request, reply) => {
    const err = error as Error & { statusCode?: number };
    // Broken multipart bodies come from the client, whatever the parser calls them.
    const status =
      err.statusCode && err.statusCode < 500 ? err.statusCode : request.isMultipart() ? 400 : 500;
    void reply.code(status).send({ detail: err.message });
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ detail: 'Not found.' });
  });

  registerControl(app, ctx);
  routes(app, ctx);
  return app;
}

function faultBody(status: number): unknown {
  if (status === 401) return { detail: 'Authentication credentials were not provided.' };
  if (status === 403) return { detail: 'You do not have permission to perform this action.' };
  if (status === 404) return { detail: 'Not found.' };
  if (status >= 500) return { detail: 'Internal server error' };
  return { detail: `Injected failure with status ${status}` };
}
