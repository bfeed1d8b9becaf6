// A server for tests: requests are answered from a table of routes, recorded as they arrive, and
// never leave the test.

/** One request as it reached the server, its body read back (JSON, text, or multipart fields). */
export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** Set only when the request chose whether cookies go along. */
  credentials?: RequestCredentials;
}

/** An HTTP answer: a text body is sent as it is, anything else as its JSON. */
export interface Reply {
  status: number;
  body?: unknown;
}

/**
 * What a route answers: a reply; `'offline'`, no connection; `'never'`, no answer at all (the
 * request runs into its time-out); `'held'`, an answer the test gives later with `release`.
 */
export type Answer = Reply | 'offline' | 'never' | 'held';

export type Route = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

/**
 * Routes by "METHOD /path", else by "/path", else by "*"; without a "*" route every other
 * request is answered 200 with an empty record.
 */
export type Routes = Record<string, Route>;

/** Picks requests by a route key ("METHOD /path", "/path", "*") or by a test of its own. */
export type RequestMatch = string | ((request: SentRequest) => boolean);

export const reply = (status: number, body: unknown = {}): Reply => ({ status, body });

const OK = reply(200);

// Arrivals and answers of every server, so that a settle can tell when the traffic has stopped.
let traffic = 0;

/** How many requests have arrived or been answered so far, on any server. */
export const serverTraffic = () => traffic;

function readBody(body: unknown): unknown {
  if (body instanceof FormData) return Object.fromEntries(body.entries());
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function readRequest(url: string, init: RequestInit): SentRequest {
  const headers =
    init.headers instanceof Headers
      ? Object.fromEntries(init.headers.entries())
      : { ...((init.headers ?? {}) as Record<string, string>) };
  const request: SentRequest = {
    method: init.method ?? 'GET',
    url,
    path: new URL(url).pathname,
    headers,
    body: readBody(init.body),
  };
  if (init.credentials !== undefined) request.credentials = init.credentials;
  return request;
}

function matches(match: RequestMatch, request: SentRequest): boolean {
  if (typeof match === 'function') return match(request);
  return match === '*' || match === request.path || match === `${request.method} ${request.path}`;
}

function response({ status, body }: Reply) {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
  return { status, text: async () => text };
}

export function createScriptedServer(initialRoutes: Routes = {}) {
  const routes: Routes = { ...initialRoutes };
  const requests: SentRequest[] = [];
  const waiting: { request: SentRequest; answer: (answer: Answer) => void }[] = [];

  const routeOf = (request: SentRequest): Route =>
    routes[`${request.method} ${request.path}`] ?? routes[request.path] ?? routes['*'] ?? OK;

  async function fetch(url: string, init: RequestInit = {}) {
    const request = readRequest(url, init);
    requests.push(request);
    traffic++;
    const route = routeOf(request);
    let answer = typeof route === 'function' ? await route(request) : route;
    if (answer === 'held') {
      answer = await new Promise<Answer>((resolve) => waiting.push({ request, answer: resolve }));
    }
    traffic++;
    if (answer === 'offline') throw new TypeError('Network request failed');
    if (answer === 'never' || answer === 'held') return new Promise<never>(() => undefined);
    return response(answer);
  }

  return {
    /** Stands in for `fetch`. */
    fetch: fetch as unknown as typeof globalThis.fetch,
    /** The requests so far that `match` picks (all by default), oldest first. */
    sent: (match: RequestMatch = '*'): SentRequest[] =>
      requests.filter((request) => matches(match, request)),
    /** Sets (or replaces) the route of `key`; later requests take it. */
    route(key: string, route: Route) {
      routes[key] = route;
    },
    /** The requests kept waiting on a held route, oldest first. */
    held: (match: RequestMatch = '*'): SentRequest[] =>
      waiting.filter((entry) => matches(match, entry.request)).map((entry) => entry.request),
    /** Answers the oldest waiting request that `match` picks; false when none waits. */
    answerHeld(match: RequestMatch, answer: Answer = OK): boolean {
      const index = waiting.findIndex((entry) => matches(match, entry.request));
      if (index < 0) return false;
      const [entry] = waiting.splice(index, 1);
      entry?.answer(answer);
      return true;
    },
  };
}

export type ScriptedServer = ReturnType<typeof createScriptedServer>;
