import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SignJWT, decodeJwt } from 'jose';

import { startStandins, type Standins } from './main';

/**
 * Shared with the servers so that tests can sign tokens of their own that differ from a good one
 * in a single respect.
 */
const SECRET = 'test-secret-of-the-stand-ins';
/**
 * Has to match a seeded account. The request log test compares this whole object with the logged
 * body, so an extra field here would have to be sent as well.
 */
const LEARNER = { email: 'learner@noviqa.test', password: 'Learn-2026!' };

let standins: Standins;
let auth: string;
let programs: string;
let common: string;

before(async () => {
  // Port 0 lets the system pick free ports, so the origins are known only after the start.
  standins = await startStandins({
    jwtSecret: SECRET,
    ports: { auth: 0, programs: 0, common: 0, graph: 0 },
  });
  // The parentheses are needed because a statement that begins with a brace would be parsed as a
  // block.
  ({ authHost: auth, programsHost: programs, commonHost: common } = standins.origins);
});

// Listening servers would keep the Node process alive after the last test.
after(() => standins.close());

beforeEach(async () => {
  await control(auth, 'reset');
});

/**
 * Callers set no content-type with this body, because fetch has to write the multipart boundary
 * into that header itself.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * Leaving out the body also leaves out the content-type, which suits the bare reset and the DELETE
 * calls.
 */
async function control(origin: string, name: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${origin}/__control/${name}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Fails at the setup step itself, so that a refused control call does not surface later as a
  // puzzling assertion.
  assert.equal(response.ok, true, `control ${name}: ${response.status}`);
  return response.json();
}

/**
 * Returns the raw response without checking its status, since several tests expect a refusal.
 */
function login(fields: Record<string, string>) {
  return fetch(`${auth}/user_api/v1/account/login_session/`, {
    method: 'POST',
    body: form(fields),
  });
}

/**
 * Signs in afresh on each call and insists on 200, so it works only while the learner is active
 * and the password unchanged.
 */
async function session(): Promise<{ noviqa_access_token: string; noviqa_refresh_token: string }> {
  const response = await login(LEARNER);
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * Takes the complete header value, scheme included, so that tests can send a wrong scheme. Without
 * a value no header is sent.
 */
const account = (authorization?: string) =>
  fetch(`${auth}/api/user/v1/accounts/learner`, {
    headers: authorization ? { authorization } : {},
  });

describe('sign-in', () => {
  // An undefined errorCode means the answer must not carry error_code at all, since JSON cannot
  // hold undefined.
  const cases = [
    { name: 'wrong password', fields: { ...LEARNER, password: 'nope' }, errorCode: undefined },
    {
      name: 'unknown account',
      fields: { email: 'nobody@noviqa.test', password: 'x' },
      errorCode: undefined,
    },
    {
      name: 'inactive account',
      fields: { email: 'inactive@noviqa.test', password: LEARNER.password },
      errorCode: 'inactive-user',
    },
  ];
  for (const { name, fields, errorCode } of cases) {
    it(`refuses a ${name} with 400 and a message`, async () => {
      const response = await login(fields);
      assert.equal(response.status, 400);
      const body = await response.json();
      assert.equal(body.error_code, errorCode);
      assert.equal(typeof body.value, 'string');
      assert.equal('noviqa_access_token' in body, false);
    });
  }

  it('signs the learner in with a token pair whose claims name them', async () => {
    // Rounded down because iat counts whole seconds: a bound of 1000.7 would wrongly reject a
    // token issued in that same second with iat 1000.
    const before = Math.floor(Date.now() / 1000);
    const { noviqa_access_token, noviqa_refresh_token } = await session();
    assert.ok(noviqa_refresh_token.length > 20);
    const claims = decodeJwt(noviqa_access_token);
    assert.equal(claims.username, 'learner');
    assert.equal(claims.email, LEARNER.email);
    assert.ok(claims.iat! >= before && claims.nbf! <= claims.iat!);
    // Exact equality is possible because iat and exp are derived from one clock reading: 1000
    // gives 4600.
    assert.equal(claims.exp! - claims.iat!, 3600);
  });

  it('takes the token lifetime from the control API', async () => {
    // Must come before the sign-in, because the lifetime is read when a token is issued.
    await control(auth, 'token-lifetime', { seconds: 90 });
    const claims = decodeJwt((await session()).noviqa_access_token);
    assert.equal(claims.exp! - claims.iat!, 90);
  });

  it('wants a multipart body, not JSON', async () => {
    // The credentials are correct, so the encoding of the body is the only reason left for a
    // refusal.
    const response = await fetch(`${auth}/user_api/v1/account/login_session/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(LEARNER),
    });
    assert.equal(response.status, 415);
    assert.equal(typeof (await response.json()).detail, 'string');
  });

  it('answers in Arabic when the language cookie asks for it', async () => {
    // The wrong password is deliberate: only a refusal carries a message whose language can be
    // checked.
    const response = await fetch(`${auth}/user_api/v1/account/login_session/`, {
      method: 'POST',
      headers: { cookie: 'openedx-language-preference=ar' },
      body: form({ ...LEARNER, password: 'nope' }),
    });
    // The range is the Unicode Arabic block; one such letter is enough to match.
    assert.match((await response.json()).value, /[\u0600-\u06FF]/);
  });
});

describe('user calls', () => {
  // Encodes the secret as TokenService does, so with the default secret the signature is valid.
  const sign = (claims: Record<string, unknown>, secret = SECRET) =>
    new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(secret));
  const now = () => Math.floor(Date.now() / 1000);

  // Headers are functions because this list is built before the servers start. Calling them inside
  // the test also keeps the expiry times relative to the moment of use.
  const refusals: { name: string; header: () => Promise<string | undefined> }[] = [
    { name: 'no authorization', header: async () => undefined },
    {
      name: 'a Bearer scheme',
      // The token itself is good; only the scheme differs from the expected JWT.
      header: async () => `Bearer ${(await session()).noviqa_access_token}`,
    },
    { name: 'a malformed token', header: async () => 'JWT not.a.token' },
    {
      name: 'a foreign signature',
      // The claims are right and the expiry lies a minute ahead, so only the signature can cause
      // the refusal.
      header: async () =>
        `JWT ${await sign({ username: 'learner', email: LEARNER.email, exp: now() + 60 }, 'other')}`,
    },
    {
      name: 'an expired token',
      // Signed with the right secret, so the refusal comes from an expiry 60 seconds in the past.
      header: async () =>
        `JWT ${await sign({ username: 'learner', email: LEARNER.email, iat: now() - 120, exp: now() - 60 })}`,
    },
  ];
  for (const { name, header } of refusals) {
    it(`answers 401 with a JSON body for ${name}`, async () => {
      const response = await account(await header());
      assert.equal(response.status, 401);
      assert.equal(typeof (await response.json()).detail, 'string');
    });
  }

  it('refreshes the access token with the multipart refresh token', async () => {
    const { noviqa_refresh_token } = await session();
    // The field is called request_access_token although it carries the refresh token; the new
    // access token comes back as token.
    const response = await fetch(`${auth}/noviqa_access_token`, {
      method: 'POST',
      body: form({ request_access_token: noviqa_refresh_token }),
    });
    assert.equal(response.status, 200);
    const { token } = await response.json();
    // Using the new token proves that it is accepted, not merely that something was returned.
    assert.equal((await account(`JWT ${token}`)).status, 200);

    const refused = await fetch(`${auth}/noviqa_access_token`, {
      method: 'POST',
      body: form({ request_access_token: 'unknown' }),
    });
    assert.equal(refused.status, 401);
  });

  it('stores interests, and a reset brings the seed back', async () => {
    const { noviqa_access_token } = await session();
    const headers = { authorization: `JWT ${noviqa_access_token}` };
    const url = `${programs}/api/mobile/v1/user_preferences/`;
    const initial = await (await fetch(url, { headers })).json();
    assert.deepEqual(initial.favorite_categories, []);

    const saved = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        favorite_categories: ['cybersecurity', 'data-science'],
        segment: 'continuous',
      }),
    });
    assert.deepEqual((await saved.json()).favorite_categories, ['cybersecurity', 'data-science']);
    // Read again with a separate GET, since the answer to the POST could simply echo what was
    // sent.
    assert.deepEqual((await (await fetch(url, { headers })).json()).favorite_categories, [
      'cybersecurity',
      'data-science',
    ]);

    await control(auth, 'reset');
    // The old token still works after the reset: it is checked by its signature, and the seed
    // restores the same username.
    assert.deepEqual((await (await fetch(url, { headers })).json()).favorite_categories, []);
  });

  // Asia/Calcutta is an older alias of Asia/Kolkata and is refused even though many systems still
  // accept it.
  for (const [zone, status] of [
    ['Asia/Kolkata', 204],
    ['America/New_York', 204],
    ['UTC', 204],
    ['Asia/Calcutta', 400],
    ['Mars/Olympus_Mons', 400],
  ] as const) {
    it(`answers ${status} to the time zone ${zone}`, async () => {
      const { noviqa_access_token } = await session();
      const response = await fetch(`${auth}/api/user/v1/preferences/learner`, {
        method: 'PATCH',
        headers: {
          authorization: `JWT ${noviqa_access_token}`,
          'content-type': 'application/merge-patch+json',
        },
        body: JSON.stringify({ time_zone: zone }),
      });
      assert.equal(response.status, status);
    });
  }

  it('issues a session for a seeded user through the control API', async () => {
    // No password is needed here. The session is issued through one host and then used on another.
    const issued = await control(programs, 'issue-session', { email: LEARNER.email });
    assert.equal(decodeJwt(issued.noviqa_access_token).username, 'learner');
    assert.equal((await account(`JWT ${issued.noviqa_access_token}`)).status, 200);
  });
});

describe('catalogue search', () => {
  // Takes a query string that is already encoded and hands back the status too, so that refusals
  // can be checked.
  const search = async (query: string) => {
    const response = await fetch(`${common}/api/mobile/v1/continuous/learning_objects?${query}`);
    return { status: response.status, body: await response.json() };
  };
  // Writes a space as %20, where URLSearchParams would write a plus sign.
  const encoded = (filter: Record<string, string>) =>
    Object.entries(filter)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');

  it('repeats its results as distinct programs when asked for long lists', async () => {
    const single = await search('');
    // The first search ran with the default of one copy, so the second must be exactly eight times
    // as long.
    await control(auth, 'catalogue-copies', { copies: 8 });
    const long = await search('');
    assert.equal(long.body.length, single.body.length * 8);
    // Ids are compared as text, so a number 1 and a string "1" would count as duplicates.
    const ids = new Set(long.body.map((p: { id: unknown }) => String(p.id)));
    const slugs = new Set(long.body.map((p: { slug: string }) => p.slug));
    assert.equal(ids.size, long.body.length);
    assert.equal(slugs.size, long.body.length);
  });

  it('decodes a percent-encoded Arabic query and finds the programs that hold it', async () => {
    const { status, body } = await search(encoded({ query: 'الذكاء الاصطناعي' }));
    assert.equal(status, 200);
    const slugs = body.map((p: { slug: string }) => p.slug);
    assert.ok(slugs.includes('ai-for-everyone'));
    for (const program of body) {
      // Searches the whole serialized program, because the word may stand in any of its fields.
      assert.ok(JSON.stringify(program).includes('الذكاء'), program.slug);
    }
    // Letter variants of the same word find the same programs.
    const variant = await search(encoded({ query: 'الإصطناعى' }));
    // The variant writes alef with a hamza below and ends in alef maqsura instead of ya. The
    // comparison covers the order of the results as well.
    assert.deepEqual(
      variant.body.map((p: { slug: string }) => p.slug),
      slugs,
    );
  });

  type Item = { category: { slug: string }; type: string };
  // The request takes the plural specializations, while each item reports the singular
  // specialization as its type.
  const filters: { filter: Record<string, string>; check: (p: Item) => boolean }[] = [
    {
      filter: { category: 'cybersecurity' },
      check: (p: Item) => p.category.slug === 'cybersecurity',
    },
    {
      filter: { learning_object_types: 'specializations' },
      check: (p: Item) => p.type === 'specialization',
    },
  ];
  for (const { filter, check } of filters) {
    it(`filters by ${Object.keys(filter)[0]}`, async () => {
      const { body } = await search(encoded(filter));
      // An empty list would pass the next check trivially, so there has to be at least one result.
      assert.ok(body.length > 0);
      assert.ok(body.every(check));
    });
  }

  it('refuses an unknown type name', async () => {
    // The singular form is what items carry, but as a filter value it counts as unknown and is not
    // silently ignored.
    assert.equal((await search('learning_object_types=specialization')).status, 400);
  });
});

describe('faults', () => {
  // Functions rather than constants, because the origin is still unset when this block is set up.
  const categories = () => `${common}/api/mobile/v1/continuous/categories/?types=courses`;
  const searchAll = () => `${common}/api/mobile/v1/continuous/learning_objects?query=`;

  it('answers the given status and body, only as many times as asked', async () => {
    // The pattern ends in a wildcard and times is 1, so the first GET below uses the fault up and
    // the second gets the normal answer.
    await control(common, 'fault', {
      method: 'GET',
      path: '/api/mobile/v1/continuous/*',
      fault: { status: 503, body: { detail: 'down' } },
      times: 1,
    });
    const failed = await fetch(categories());
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { detail: 'down' });
    assert.equal((await fetch(categories())).status, 200);
  });

  it('delays the normal answer', async () => {
    await control(common, 'fault', {
      path: '/api/mobile/v1/continuous/categories/',
      fault: { delayMs: 300 },
    });
    const started = Date.now();
    const response = await fetch(categories());
    // Ten milliseconds of slack, since timers and the clock need not agree exactly.
    assert.ok(Date.now() - started >= 290);
    assert.ok(Array.isArray((await response.json()).results));
  });

  it('sends HTML under a JSON content type', async () => {
    await control(common, 'fault', {
      path: '/api/mobile/v1/continuous/categories/',
      fault: { kind: 'notJson' },
    });
    const response = await fetch(categories());
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    // Read as text because response.json() would consume the body and mix reading with parsing.
    const text = await response.text();
    assert.throws(() => JSON.parse(text), SyntaxError);
  });

  it('turns a list into an object and an object into a list', async () => {
    await control(common, 'fault', {
      path: '/api/mobile/v1/continuous/*',
      fault: { kind: 'wrongShape' },
    });
    // Search normally answers with a bare list and categories with an object holding results, so
    // the two calls cover both directions.
    assert.equal(Array.isArray(await (await fetch(searchAll())).json()), false);
    assert.equal(Array.isArray(await (await fetch(categories())).json()), true);
  });

  it('drops the connection without an answer', async () => {
    await control(auth, 'fault', {
      method: 'POST',
      path: '/user_api/v1/account/login_session/',
      fault: { kind: 'drop' },
    });
    // fetch rejects only when no response arrives; an error status would resolve and fail this
    // assertion.
    await assert.rejects(login(LEARNER));
    // The fault was set without a count, so it is removed explicitly before the same sign-in is
    // tried again.
    await control(auth, 'faults', undefined, 'DELETE');
    assert.equal((await login(LEARNER)).status, 200);
  });
});

describe('request log', () => {
  it('records what the app sent, multipart fields included', async () => {
    // Emptied first so that exactly one entry is expected below.
    await control(auth, 'requests', undefined, 'DELETE');
    await fetch(`${auth}/user_api/v1/account/login_session/`, {
      method: 'POST',
      headers: { cookie: 'openedx-language-preference=en' },
      body: form(LEARNER),
    });
    // Asked on the programs host with role=auth, which shows that the log can be read across
    // hosts.
    const log = await (await fetch(`${programs}/__control/requests?role=auth`)).json();
    assert.equal(log.length, 1);
    assert.equal(log[0].method, 'POST');
    assert.equal(log[0].path, '/user_api/v1/account/login_session/');
    assert.equal(log[0].headers.cookie, 'openedx-language-preference=en');
    // Multipart fields are logged as a plain object, and deep equality also rules out additional
    // ones.
    assert.deepEqual(log[0].body, LEARNER);
  });
});

describe('support tickets', () => {
  const ticket = () =>
    form({
      name: 'Sara',
      email: 'sara@noviqa.test',
      subject: 'Help',
      description: 'Stuck.',
      privacy_policy_agreement: 'true',
    });
  const submit = (authorization?: string) =>
    fetch(`${programs}/api/mobile/v1/help/submit_ticket/`, {
      method: 'POST',
      headers: authorization === undefined ? {} : { authorization },
      body: ticket(),
    });

  // The second key has the same layout as the first, so checking the format alone would not be
  // enough to pass.
  for (const [label, authorization, ok] of [
    ['the build key', 'Bearer Api-Key standin0.0123456789abcdef0123456789abcdef', true],
    [
      'another key of the same shape',
      'Bearer Api-Key abcdefgh.0123456789abcdef0123456789abcdef',
      false,
    ],
    ['the key without its scheme', 'standin0.0123456789abcdef0123456789abcdef', false],
    ['no key', undefined, false],
  ] as const) {
    it(`${ok ? 'takes' : 'refuses'} a ticket with ${label}`, async () => {
      const response = await submit(authorization);
      // Success may be any 2xx status, while a refusal must be exactly 401.
      assert.equal(response.ok, ok, `status ${response.status}`);
      if (!ok) assert.equal(response.status, 401);
    });
  }
});

describe('account deletion', () => {
  // Encodes to p%26ss%20w%C3%B6rd%20100%25. The raw text ends in a lone percent sign, which is not
  // a valid escape.
  const PASSWORD = 'p&ss wörd 100%';

  // The token travels twice, in the header and in the body, and the tests vary the two
  // independently.
  const deletion = (authorization: string, body: Record<string, unknown>) =>
    fetch(`${auth}/api/user/v1/accounts/deactivate_logout/`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  /** A registered account whose password reads differently once percent-encoded. */
  async function encodedPasswordSession(): Promise<string> {
    const response = await fetch(`${auth}/user_api/v1/account/registration/`, {
      method: 'POST',
      body: form({
        email: 'rana@noviqa.test',
        name: 'Rana',
        password: PASSWORD,
        honor_code: 'true',
      }),
    });
    assert.equal(response.status, 200);
    // Activation comes after the token was issued; the same token is used afterwards and the
    // account then reads as active.
    await control(auth, 'activate', { email: 'rana@noviqa.test' });
    return (await response.json()).noviqa_access_token;
  }

  it('deactivates the caller: no more sign-in, no more refresh', async () => {
    // Both tokens are taken up front, because the learner cannot sign in again after the deletion.
    const { noviqa_access_token: token, noviqa_refresh_token: refresh } = await session();
    const response = await deletion(`JWT ${token}`, {
      access_token: token,
      password: encodeURIComponent(LEARNER.password),
    });
    assert.equal(response.status, 204);
    // The old access token can still read the account, which is how the inactive flag becomes
    // visible.
    assert.equal((await (await account(`JWT ${token}`)).json()).is_active, false);
    assert.equal((await login(LEARNER)).status, 400);
    const refreshed = await fetch(`${auth}/noviqa_access_token`, {
      method: 'POST',
      body: form({ request_access_token: refresh }),
    });
    assert.notEqual(refreshed.status, 200);
  });

  // The password is decoded exactly once. Encoded twice, it decodes to the encoded text and does
  // not match; a broken escape must give 403 too, not a server error.
  for (const [name, password, status] of [
    ['the percent-encoded password', encodeURIComponent(PASSWORD), 204],
    ['the raw password', PASSWORD, 403],
    ['a password encoded twice', encodeURIComponent(encodeURIComponent(PASSWORD)), 403],
    ['a malformed escape', '%E0%A4%A', 403],
    ['no password', '', 403],
  ] as const) {
    it(`answers ${status} to ${name}`, async () => {
      // Registers the same e-mail in every case, which relies on the reset before each test.
      const token = await encodedPasswordSession();
      const response = await deletion(`JWT ${token}`, { access_token: token, password });
      assert.equal(response.status, status);
      const active = (
        await (
          await fetch(`${auth}/api/user/v1/accounts/rana`, {
            headers: { authorization: `JWT ${token}` },
          })
        ).json()
      ).is_active;
      // Only the 204 case may deactivate the account; a refusal must leave it untouched.
      assert.equal(active, status !== 204);
    });
  }

  const tokens = [
    { name: 'no access_token', body: async () => ({}), status: 400 },
    {
      name: 'an access_token that is not text',
      body: async () => ({ access_token: 7 }),
      status: 400,
    },
    {
      name: 'another session’s token of the same user',
      body: async () => {
        // Another lifetime, so that the second token differs even within the same second.
        await control(auth, 'token-lifetime', { seconds: 600 });
        return { access_token: (await session()).noviqa_access_token };
      },
      status: 403,
    },
    {
      name: 'another user’s token',
      // A valid token of a real account, so it is refused only because it belongs to someone else.
      body: async () => ({ access_token: await encodedPasswordSession() }),
      status: 403,
    },
  ];
  for (const { name, body, status } of tokens) {
    it(`refuses ${name} in the body with ${status}, and the account stays active`, async () => {
      const { noviqa_access_token: token } = await session();
      // body() has to run after session(): one case changes the token lifetime, and in the other
      // order both tokens would share it and could be identical. The password is correct, which
      // leaves access_token as the only reason to refuse.
      const sent = { ...(await body()), password: encodeURIComponent(LEARNER.password) };
      const response = await deletion(`JWT ${token}`, sent);
      assert.equal(response.status, status);
      assert.equal((await (await account(`JWT ${token}`)).json()).is_active, true);
    });
  }
});
