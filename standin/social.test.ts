import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { startStandins, type Standins } from './main';

const CLIENT_ID = '0123456789abcdef0123';

/**
 * Both are set in the before hook, so code in a describe body must not read them directly; tables
 * and helpers reach them from inside functions that run during a test.
 */
let standins: Standins;
let auth: string;

before(async () => {
  // Port 0 is the usual way to ask for any free port, so the addresses are read back from origins
  // instead of being written here.
  standins = await startStandins({
    oauthClientId: CLIENT_ID,
    ports: { auth: 0, programs: 0, common: 0, graph: 0 },
  });
  auth = standins.origins.authHost;
});

after(() => standins.close());

// The status is checked so that a failed reset shows up here and not as a puzzling failure caused
// by accounts or links left from an earlier test.
beforeEach(async () => {
  const response = await fetch(`${auth}/__control/reset`, { method: 'POST' });
  assert.equal(response.status, 200);
});

type Fields = Record<string, string | undefined>;

/**
 * Undefined fields are left out, because append would send them as the text 'undefined'. An empty
 * string is still sent, which the case with no provider token relies on. Callers set no content
 * type, since fetch adds the multipart one with its boundary.
 */
function form(fields: Fields): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) body.append(key, value);
  return body;
}

/**
 * The caller's fields are spread last, so a case can replace the client id or the user details.
 * The default user text is not valid JSON, so it counts as no details and the provider's own
 * e-mail and name are used.
 */
function exchange(provider: string, fields: Fields) {
  return fetch(`${auth}/oauth2/exchange_access_token/${provider}/`, {
    method: 'POST',
    body: form({ client_id: CLIENT_ID, user: '[object Object]', ...fields }),
  });
}

/**
 * Returns the raw response without checking it, since one test sends the same token twice and
 * expects the second call to fail.
 */
function bearerLogin(token: string) {
  return fetch(`${auth}/oauth2/login/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
}

/** The whole sign-in chain; the app's own token pair at the end. */
async function socialSession(provider: string, fields: Fields) {
  const exchanged = await exchange(provider, fields);
  // A response body can be read only once, so the failure message reads a clone. The message is
  // built even when the status is right, and without the clone the json call below would fail.
  assert.equal(exchanged.status, 200, await exchanged.clone().text());
  const { access_token } = await exchanged.json();
  const login = await bearerLogin(access_token);
  assert.equal(login.status, 200);
  const tokens = await login.json();
  // decodeJwt reads the claims without verifying the signature; whether the server accepts the
  // token shows only when it is sent back, as accountOf does.
  const claims = decodeJwt(tokens.noviqa_access_token);
  return { ...tokens, username: String(claims.username), email: String(claims.email) };
}

/**
 * Returns the complete header value, scheme included, so it can be passed on as authorization. The
 * bearer login cases also use it directly as a header with the wrong scheme.
 */
async function passwordSession(email = 'learner@noviqa.test') {
  const response = await fetch(`${auth}/user_api/v1/account/login_session/`, {
    method: 'POST',
    body: form({ email, password: 'Learn-2026!' }),
  });
  assert.equal(response.status, 200);
  return `JWT ${(await response.json()).noviqa_access_token}`;
}

async function accountOf(authorization: string, username: string) {
  const response = await fetch(`${auth}/api/user/v1/accounts/${username}`, {
    headers: { authorization },
  });
  assert.equal(response.status, 200);
  return response.json();
}

/** provider -> connected, as the account record tells it */
async function linkedOf(authorization: string, username: string) {
  // Turns the list into a lookup by link id, such as 'oa2-facebook' to false, so a test can check
  // one provider or compare the whole set.
  const { linked_accounts } = await accountOf(authorization, username);
  return Object.fromEntries(
    linked_accounts.map((l: { id: string; connected: boolean }) => [l.id, l.connected]),
  );
}

/**
 * Without a user the header is left out altogether, which is what the 401 cases need; an undefined
 * value would otherwise be sent as text.
 */
function connect(authorization: string | undefined, provider: string, body: unknown) {
  return fetch(`${auth}/api/user/v1/accounts/mobile/auth/connect/${provider}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * The path is the record's disconnect_url, added to the mobile prefix:
 * '/auth/disconnect/oa2-facebook/' becomes
 * '/api/user/v1/accounts/mobile/auth/disconnect/oa2-facebook/'. The call has a JSON content type
 * but no body, which the server's JSON parser accepts.
 */
function disconnect(authorization: string | undefined, path: string) {
  return fetch(`${auth}/api/user/v1/accounts/mobile${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
  });
}

describe('social token exchange', () => {
  it('signs a linked person in as their account, and the server token works once', async () => {
    const exchanged = await exchange('google-oauth2', { access_token: 'google-token-learner' });
    assert.equal(exchanged.status, 200);
    const { access_token } = await exchanged.json();
    assert.equal(typeof access_token, 'string');

    const login = await bearerLogin(access_token);
    assert.equal(login.status, 200);
    const { noviqa_access_token, noviqa_refresh_token } = await login.json();
    assert.equal(decodeJwt(noviqa_access_token).username, 'learner');
    assert.equal(typeof noviqa_refresh_token, 'string');
    // Fetching the record shows that the server accepts the token as a user token, beyond its
    // claims looking right.
    assert.equal((await accountOf(`JWT ${noviqa_access_token}`, 'learner')).username, 'learner');

    // The login deletes the exchanged token, so the second use of the same one finds no owner.
    assert.equal((await bearerLogin(access_token)).status, 401);
  });

  // Each row takes the new account's e-mail by another route: from the provider, typed because the
  // provider has none, or typed to replace one already in use. The Apple row's null name is
  // ignored, so the provider's name stands in.
  const created = [
    {
      name: 'the provider’s e-mail',
      provider: 'google-oauth2',
      fields: { access_token: 'google-token-new' },
      email: 'gina@noviqa.test',
    },
    {
      name: 'the e-mail typed for a provider that gave none',
      provider: 'facebook',
      fields: {
        access_token: 'facebook-token-no-email',
        user: JSON.stringify({ name: 'Sami', email: 'sami@noviqa.test', provider: 'facebook' }),
      },
      email: 'sami@noviqa.test',
    },
    {
      name: 'a new e-mail typed after the provider’s was taken',
      provider: 'apple-id',
      fields: {
        access_token: 'apple-token-taken',
        user: JSON.stringify({ name: null, email: 'lina.apple@noviqa.test' }),
      },
      email: 'lina.apple@noviqa.test',
    },
  ];
  for (const { name, provider, fields, email } of created) {
    it(`creates a linked, active account with ${name}`, async () => {
      const first = await socialSession(provider, fields);
      assert.equal(first.email, email);
      const authorization = `JWT ${first.noviqa_access_token}`;
      const record = await accountOf(authorization, first.username);
      assert.equal(record.email, email);
      assert.equal(record.is_active, true);
      assert.equal((await linkedOf(authorization, first.username))[`oa2-${provider}`], true);
      // The same provider token now finds that account instead of making another.
      const again = await socialSession(provider, { access_token: fields.access_token });
      // The repeat sends no typed e-mail, so in the Facebook and Apple rows it can succeed only
      // through the stored provider link. Without that link they would end in missing_email and
      // email_already_exists.
      assert.equal(again.username, first.username);
    });
  }

  // The exchange checks required fields, then the client id, the provider token, whether a linked
  // account is active, and last the e-mail. A row must therefore pass each check ahead of the one
  // it aims at: the wrong client id comes with a good token, and the inactive person with a known
  // one. Tokens are looked up per provider, so a Google token sent to Facebook is simply unknown.
  const refusals = [
    {
      name: 'a provider without e-mail and no typed one',
      provider: 'facebook',
      fields: { access_token: 'facebook-token-no-email' },
      status: 400,
      error: 'missing_email',
    },
    {
      name: 'a typed text that is no valid e-mail',
      provider: 'facebook',
      fields: { access_token: 'facebook-token-no-email', user: '{"email":"not-an-address"}' },
      status: 400,
      error: 'missing_email',
    },
    {
      name: 'an e-mail of an account not linked to the provider',
      provider: 'apple-id',
      fields: { access_token: 'apple-token-taken' },
      status: 400,
      error: 'email_already_exists',
      description: /learner@noviqa\.test/,
    },
    {
      name: 'a typed e-mail of an existing account',
      provider: 'facebook',
      fields: { access_token: 'facebook-token-no-email', user: '{"email":"learner@noviqa.test"}' },
      status: 400,
      error: 'email_already_exists',
    },
    {
      name: 'a person linked to an inactive account',
      provider: 'facebook',
      fields: { access_token: 'facebook-token-inactive' },
      status: 400,
      error: 'inactive_user',
    },
    {
      name: 'an unknown provider token',
      provider: 'google-oauth2',
      fields: { access_token: 'google-token-unknown' },
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'another provider’s token',
      provider: 'facebook',
      fields: { access_token: 'google-token-learner' },
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'a wrong client id',
      provider: 'google-oauth2',
      fields: { access_token: 'google-token-learner', client_id: 'a1b2c3d4e5f6a7b8c9d0' },
      status: 401,
      error: 'invalid_client',
    },
    {
      name: 'no provider token',
      provider: 'google-oauth2',
      fields: { access_token: '' },
      status: 400,
      error: 'invalid_request',
    },
  ];
  // The default pattern asks only for a description that is not empty; the Apple row also requires
  // the taken address to appear in it.
  for (const { name, provider, fields, status, error, description = /./ } of refusals) {
    it(`refuses ${name} with ${error}`, async () => {
      const response = await exchange(provider, fields);
      assert.equal(response.status, status);
      const body = await response.json();
      assert.equal(body.error, error);
      assert.match(body.error_description, description);
      assert.equal('access_token' in body, false);
    });
  }

  // Both rows send JSON. The unknown provider still gets 404, because the provider is checked
  // before the body is looked at.
  const malformed = [
    { name: 'an unknown provider', path: '/oauth2/exchange_access_token/twitter/', status: 404 },
    { name: 'a JSON body', path: '/oauth2/exchange_access_token/facebook/', status: 415 },
  ];
  for (const { name, path, status } of malformed) {
    it(`answers ${status} for ${name}`, async () => {
      const response = await fetch(`${auth}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ access_token: 'facebook-token-new', client_id: CLIENT_ID }),
      });
      assert.equal(response.status, status);
    });
  }
});

describe('bearer login', () => {
  // The headers are made by functions, as some of them need a request to the running server, which
  // is not there yet when the table is built.
  const refusals: { name: string; authorization: () => Promise<string | undefined> }[] = [
    { name: 'no authorization', authorization: async () => undefined },
    { name: 'an unknown token', authorization: async () => 'Bearer 0123456789abcdef' },
    { name: 'the user-token scheme', authorization: passwordSession },
    {
      name: 'an exchanged token under another scheme',
      // The token is fresh and valid, so the scheme is the only thing left to refuse.
      authorization: async () => {
        const exchanged = await exchange('google-oauth2', { access_token: 'google-token-learner' });
        return `JWT ${(await exchanged.json()).access_token}`;
      },
    },
  ];
  for (const { name, authorization } of refusals) {
    it(`answers 401 for ${name}`, async () => {
      const header = await authorization();
      const response = await fetch(`${auth}/oauth2/login/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(header ? { authorization: header } : {}),
        },
        body: '{}',
      });
      assert.equal(response.status, 401);
      assert.equal(typeof (await response.json()).detail, 'string');
    });
  }
});

describe('linked accounts', () => {
  it('lists the three providers on the learner’s record, Google linked', async () => {
    const { linked_accounts } = await accountOf(await passwordSession(), 'learner');
    // Strict deepEqual compares the order as well as the content, and providers that are not
    // linked must still be listed, each with its disconnect path.
    assert.deepEqual(linked_accounts, [
      { id: 'oa2-apple-id', connected: false, disconnect_url: '/auth/disconnect/oa2-apple-id/' },
      { id: 'oa2-facebook', connected: false, disconnect_url: '/auth/disconnect/oa2-facebook/' },
      {
        id: 'oa2-google-oauth2',
        connected: true,
        disconnect_url: '/auth/disconnect/oa2-google-oauth2/',
      },
    ]);
  });

  const links = [
    { provider: 'facebook', token: 'facebook-token-learner', uid: '1000001' },
    { provider: 'apple-id', token: 'apple-token-taken', uid: '000123.learner.0001' },
  ];
  // Each uid must be the one belonging to its token, or the connect call would stop at
  // invalid_uid.
  for (const { provider, token, uid } of links) {
    it(`links ${provider}, after which its token signs the learner in`, async () => {
      const authorization = await passwordSession();
      // The refusal first proves that the token is not linked yet and that its e-mail is the
      // learner's. The sign-in at the end can then only come from the new link.
      const refused = await exchange(provider, { access_token: token });
      assert.equal((await refused.json()).error, 'email_already_exists');

      const response = await connect(authorization, provider, { access_token: token, uid });
      assert.equal(response.status, 200);
      assert.equal((await linkedOf(authorization, 'learner'))[`oa2-${provider}`], true);
      assert.equal((await socialSession(provider, { access_token: token })).username, 'learner');
    });
  }

  // The unknown provider can send an empty body because the provider is checked before the fields,
  // and its 404 answer has no error code, hence undefined.
  const refusals = [
    {
      name: 'a person linked to another account',
      provider: 'facebook',
      body: { access_token: 'facebook-token-inactive', uid: '1000004' },
      status: 400,
      error: 'already_associated_with_another_account',
    },
    {
      name: 'an unknown provider token',
      provider: 'facebook',
      body: { access_token: 'facebook-token-unknown', uid: '1000001' },
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'a uid of someone else',
      provider: 'facebook',
      body: { access_token: 'facebook-token-learner', uid: '1000002' },
      status: 400,
      error: 'invalid_uid',
    },
    {
      name: 'no uid',
      provider: 'apple-id',
      body: { access_token: 'apple-token-taken' },
      status: 400,
      error: 'invalid_request',
    },
    { name: 'an unknown provider', provider: 'twitter', body: {}, status: 404, error: undefined },
  ];
  for (const { name, provider, body, status, error } of refusals) {
    it(`refuses to link ${name}`, async () => {
      const authorization = await passwordSession();
      const response = await connect(authorization, provider, body);
      assert.equal(response.status, status);
      assert.equal((await response.json()).error, error);
      // A refused link must leave the account as it was after the reset, with Google alone
      // connected.
      assert.deepEqual(await linkedOf(authorization, 'learner'), {
        'oa2-apple-id': false,
        'oa2-facebook': false,
        'oa2-google-oauth2': true,
      });
    });
  }

  // The new account already has a Google link of its own, and the second token belongs to the
  // learner. The uid matches that token, so the request gets past the uid check and is stopped by
  // the ownership check.
  it('refuses a person linked to another account even when the user signed up socially', async () => {
    const { noviqa_access_token, username } = await socialSession('google-oauth2', {
      access_token: 'google-token-new',
    });
    const response = await connect(`JWT ${noviqa_access_token}`, 'google-oauth2', {
      access_token: 'google-token-learner',
      uid: 'learner@noviqa.test',
    });
    assert.equal((await response.json()).error, 'already_associated_with_another_account');
    assert.equal(
      (await linkedOf(`JWT ${noviqa_access_token}`, username))['oa2-google-oauth2'],
      true,
    );
  });

  it('unlinks by the record’s disconnect path; the provider then no longer signs in', async () => {
    const authorization = await passwordSession();
    const { linked_accounts } = await accountOf(authorization, 'learner');
    // The path is taken from the record and not written out, so the test also shows that the
    // address the server hands out works.
    const google = linked_accounts.find((l: { id: string }) => l.id === 'oa2-google-oauth2');

    assert.equal((await disconnect(authorization, google.disconnect_url)).status, 200);
    assert.equal((await linkedOf(authorization, 'learner'))['oa2-google-oauth2'], false);
    const exchanged = await exchange('google-oauth2', { access_token: 'google-token-learner' });
    // The learner still owns the e-mail, so the exchange stops there and does not create a second
    // account.
    assert.equal((await exchanged.json()).error, 'email_already_exists');

    const again = await disconnect(authorization, google.disconnect_url);
    assert.equal(again.status, 400);
    assert.equal((await again.json()).error, 'not_connected');
  });

  // The user check comes first in both routes, so linking can send an empty body and still get
  // 401. The last row signs in, which lets it reach the check of the link id and get 404.
  const guarded = [
    { name: 'linking', send: () => connect(undefined, 'facebook', {}), status: 401 },
    {
      name: 'unlinking',
      send: () => disconnect(undefined, '/auth/disconnect/oa2-google-oauth2/'),
      status: 401,
    },
    {
      name: 'unlinking an unknown link id',
      send: async () => disconnect(await passwordSession(), '/auth/disconnect/oa2-twitter/'),
      status: 404,
    },
  ];
  for (const { name, send, status } of guarded) {
    it(`answers ${status} to ${name}${status === 401 ? ' without a user token' : ''}`, async () => {
      const response = await send();
      assert.equal(response.status, status);
      assert.equal(typeof (await response.json()).detail, 'string');
    });
  }
});

describe('third-party registration', () => {
  // The defaults form a registration that succeeds, and each case overrides only what it needs.
  // The token is the one without an e-mail, so the address comes from the form.
  const register = (fields: Fields) =>
    fetch(`${auth}/user_api/v1/account/registration/`, {
      method: 'POST',
      body: form({
        name: 'Sami Without-Email',
        email: 'sami@noviqa.test',
        password: 'long-enough-1',
        honor_code: 'true',
        marketing_consent: 'true',
        is_third_party_registration: 'true',
        provider: 'facebook',
        access_token: 'facebook-token-no-email',
        ...fields,
      }),
    });

  it('makes an active account linked to the provider, which then signs in by it', async () => {
    const response = await register({});
    assert.equal(response.status, 200);
    const { noviqa_access_token } = await response.json();
    const { username } = decodeJwt(noviqa_access_token) as { username: string };
    const authorization = `JWT ${noviqa_access_token}`;
    assert.equal((await accountOf(authorization, username)).is_active, true);
    assert.equal((await linkedOf(authorization, username))['oa2-facebook'], true);
    // No e-mail is typed here, so this exchange would give missing_email if registration had not
    // stored the link.
    const social = await socialSession('facebook', { access_token: 'facebook-token-no-email' });
    assert.equal(social.username, username);
  });

  const refusals = [
    { name: 'an unknown provider token', fields: { access_token: 'nope' }, status: 400 },
    { name: 'an unknown provider', fields: { provider: 'twitter' }, status: 400 },
    {
      name: 'a person linked to another account',
      fields: { provider: 'google-oauth2', access_token: 'google-token-learner' },
      status: 409,
    },
  ];
  for (const { name, fields, status } of refusals) {
    it(`refuses ${name} and makes no account`, async () => {
      const response = await register(fields);
      assert.equal(response.status, status);
      // Each refusal is reported under access_token, even when the provider is the field at fault.
      assert.equal(typeof (await response.json()).access_token[0].user_message, 'string');
      // Asking for a session by e-mail serves as a probe: no row overrides the address, so 404
      // means that registration left no account behind.
      const issued = await fetch(`${auth}/__control/issue-session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'sami@noviqa.test' }),
      });
      assert.equal(issued.status, 404);
    });
  }
});

describe('Graph profile lookup', () => {
  it('knows the same Facebook tokens, with the id that linking sends as uid', async () => {
    const query = 'fields=name%2Cemail&suppress_http_code=1';
    const graph = standins.origins.graphHost;
    const learner = await (
      await fetch(`${graph}/v2.3/me?access_token=facebook-token-learner&${query}`)
    ).json();
    // The id equals the uid used to link facebook-token-learner above; if the two differed,
    // linking with the looked-up id would be refused.
    assert.deepEqual(learner, {
      id: '1000001',
      name: 'Lina Learner',
      email: 'learner@noviqa.test',
    });
    const noEmail = await (
      await fetch(`${graph}/v2.3/me?access_token=facebook-token-no-email&${query}`)
    ).json();
    // The key must be absent, not merely null or empty.
    assert.equal('email' in noEmail, false);
  });
});

describe('provider sheet page', () => {
  const page = (path: string) => fetch(`${auth}/__provider/${path}`);

  it('lists the seeded accounts and answers only the loopback app that asked', async () => {
    const response = await page(
      `google-oauth2?origin=${encodeURIComponent('http://127.0.0.1:8081')}`,
    );
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /data-token="google-token-new"/);
    // The origin must stand in the page exactly as it was asked for, port included.
    assert.match(html, /"origin":"http:\/\/127\.0\.0\.1:8081"/);
    assert.doesNotMatch(html, /<\/script><script/);
  });

  // The Apple row uses the same origin that the test above has accepted for Google, so its refusal
  // comes from the provider. The origin with a path differs from that accepted one only by '/x'.
  const refusedOrigins: [string, string][] = [
    ['an outside app', `facebook?origin=${encodeURIComponent('https://evil.example')}`],
    ['an origin with a path', `facebook?origin=${encodeURIComponent('http://127.0.0.1:8081/x')}`],
    ['no origin', 'facebook'],
    [
      'a provider without a web sheet',
      `apple-id?origin=${encodeURIComponent('http://127.0.0.1:8081')}`,
    ],
  ];
  for (const [label, path] of refusedOrigins) {
    it(`refuses ${label}`, async () => {
      assert.equal((await page(path)).status, 404);
    });
  }
});
