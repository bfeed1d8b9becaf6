import { e2eOrigins } from './ports';

export interface IssuedSession {
  username: string;
  noviqa_access_token: string;
  noviqa_refresh_token: string;
}

async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetch(`${e2eOrigins.auth}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

/** A fresh token pair for a seeded user, as a sign-in would give it. */
export async function issueSession(email = 'learner@noviqa.test'): Promise<IssuedSession> {
  return (await control('issue-session', { email })) as IssuedSession;
}

export const resetStandins = () => control('reset', {});
export const setTokenLifetime = (seconds: number) => control('token-lifetime', { seconds });
export const setFault = (fault: Record<string, unknown>) => control('fault', fault);

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = (await control(`requests?path=${encodeURIComponent(path)}`)) as
    LoggedRequest[] | { requests: LoggedRequest[] };
  return Array.isArray(log) ? log : log.requests;
}

/** Saves a learner's interests straight on the stand-in, as an earlier session would have. */
export async function saveInterests(session: IssuedSession, slugs: string[]) {
  const response = await fetch(`${e2eOrigins.programs}/api/mobile/v1/user_preferences/`, {
    method: 'POST',
    headers: {
      authorization: `JWT ${session.noviqa_access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ favorite_categories: slugs, segment: 'continuous' }),
  });
  if (!response.ok) throw new Error(`saving interests: ${response.status}`);
}
export const setCatalogueCopies = (copies: number) => control('catalogue-copies', { copies });
