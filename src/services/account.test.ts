/*
 * Drives the account thunks against a test store whose server answers come from a route table,
 * then compares what was recorded: requests sent, actions seen and toasts shown. A case builds the
 * store from state patches and routes, dispatches a thunk and waits with settle, or with release
 * for an answer that is held back, before it asserts. The action lists are compared in order, so
 * they also fix when a follow-up load starts relative to the store update. Changing the user name,
 * the guest flag or the answer body leads into the refusals and failures.
 */
import type { RootState } from '../state/types';
import {
  getAccountDetails,
  getAccountPreferences,
  saveAccountDetails,
  saveAccountPreferences,
  sendResetPasswordEmail,
  setMarketingEmailStatus,
} from './account';
import { apiConfig } from './request/apiConfig';
import { signedIn } from '../testing/fixtures';
import { makeTestStore, reply, settle } from '../testing/testStore';

/**
 * The expected addresses use the same host setting as the thunks, so these cases check paths and
 * not the host's value.
 */
const auth = apiConfig.authHost;
/**
 * State patch that replaces the token claims. Undefined gives null claims, as when no token has
 * been decoded; another value, an empty string included, becomes the user name. The cast lets a
 * case put in a name of an unusual kind.
 */
const withUsername = (username: unknown) => (s: RootState) =>
  ({
    ...s,
    persistentEntities: {
      ...s.persistentEntities,
      auth: {
        ...s.persistentEntities.auth,
        accessTokenDecoded: username === undefined ? null : { username, email: 'e@x.y' },
      },
    },
  }) as RootState;

/**
 * State patch that sets the guest flag and copies the rest, so it serves both as a starting state
 * and, through patch, as a change while a request is under way.
 */
const guest = (isGuestMode: boolean) => (s: RootState) => ({
  ...s,
  ui: { ...s.ui, auth: { ...s.ui.auth, isGuestMode } },
});

/**
 * Route key for the preferences address alone. With it set, '*' is left to answer the account
 * request, so one case can give the two loads different bodies.
 */
const PREFERENCES = '/api/user/v1/preferences/lina';

describe('getAccountDetails', () => {
  test('loads the record, starting the preferences load before the record is stored', async () => {
    const { dispatch, seen, sent } = makeTestStore({
      state: signedIn,
      routes: {
        [PREFERENCES]: reply(200, { time_zone: 'UTC' }),
        '*': reply(200, { username: 'lina', name: 'L' }),
      },
    });
    // One dispatch leads to both requests, because the account success handler dispatches the
    // preferences load itself.
    dispatch(getAccountDetails());
    await settle();
    expect(sent().map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', `${auth}/api/user/v1/accounts/lina`, 'JWT access.tok.en'],
      ['GET', `${auth}/api/user/v1/preferences/lina`, 'JWT access.tok.en'],
    ]);
    // GET_ACCOUNT_PREFERENCES stands before the account success because the handler calls next
    // with the preferences thunk and only then returns its own action. Swapping those two steps in
    // the thunk would change this list.
    expect(seen).toEqual([
      { type: 'GET_ACCOUNT_INFORMATION' },
      { type: 'GET_ACCOUNT_PREFERENCES' },
      { type: 'GET_ACCOUNT_INFORMATION_SUCCESS', payload: { username: 'lina', name: 'L' } },
      { type: 'GET_ACCOUNT_PREFERENCES_SUCCESS', payload: { time_zone: 'UTC' } },
    ]);
  });

  test('a failed load starts no preferences load', async () => {
    const { dispatch, seen, sent } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(500, {}) },
    });
    dispatch(getAccountDetails());
    await settle();
    // A single request shows that the preferences load depends on a good account answer, not just
    // on the account request having ended.
    expect(sent()).toHaveLength(1);
    expect(seen.map((a) => a.type)).toEqual([
      'GET_ACCOUNT_INFORMATION',
      'GET_ACCOUNT_INFORMATION_FAILURE',
    ]);
  });

  // The name goes through encodeURIComponent, so 'a b/c' becomes a%20b%2Fc. Left as it is, the
  // slash would start a new path segment, and the query mark would end the path at x and turn the
  // rest into a query.
  test.each([
    ['a name with a slash and a blank', 'a b/c', `${auth}/api/user/v1/accounts/a%20b%2Fc`],
    ['a name with a query mark', 'x?admin=1', `${auth}/api/user/v1/accounts/x%3Fadmin%3D1`],
  ])('%s goes as one path segment', async (_label, username, url) => {
    const { dispatch, sent } = makeTestStore({ state: [signedIn, withUsername(username)] });
    dispatch(getAccountDetails());
    await settle();
    expect(sent()[0]?.url).toBe(url);
  });
});

describe('the two loads', () => {
  // The columns are the guest flag at dispatch, the flag when the answer arrives, and the toast
  // title or null. The second flag decides: a guest at the start who is signed in by the time of
  // the answer still gets the toast, since the handlers check the state getter they receive with
  // the answer.
  test.each([
    ['account', getAccountDetails, false, false, 'Getting account information failed'],
    ['account', getAccountDetails, false, true, null],
    ['account', getAccountDetails, true, false, 'Getting account information failed'],
    ['preferences', getAccountPreferences, false, false, 'Getting account preferences failed'],
    ['preferences', getAccountPreferences, false, true, null],
  ])(
    '%s: guest when sent %p, guest when answered %p: toast %p',
    async (_label, creator, guestAtStart, guestAtAnswer, title) => {
      // A held route keeps the request open until release, which leaves room to change the guest
      // flag between sending and answer.
      const { dispatch, patch, release, shown } = makeTestStore({
        state: [signedIn, guest(guestAtStart)],
        routes: { '*': 'held' },
      });
      dispatch(creator());
      patch(guest(guestAtAnswer));
      await release('*', reply(401, {}));
      expect(shown('error')).toEqual(title ? [{ title }] : []);
    },
  );

  // Spreads the four refused names over the four thunks that build a user path, one name each.
  // They share the same path helper, so one row per thunk shows that it is wired in.
  test.each([
    ['".."', '..', 'GET_ACCOUNT_INFORMATION_FAILURE', getAccountDetails],
    ['"."', '.', 'GET_ACCOUNT_PREFERENCES_FAILURE', getAccountPreferences],
    [
      'an empty name',
      '',
      'UPDATE_ACCOUNT_INFORMATION_FAILURE',
      () => saveAccountDetails({ name: 'x' }),
    ],
    [
      'no claims',
      undefined,
      'UPDATE_ACCOUNT_PREFERENCES_FAILURE',
      () => saveAccountPreferences({}),
    ],
  ])('a user name of %s is refused without sending', async (_label, username, type, creator) => {
    const { dispatch, seen, sent } = makeTestStore({ state: [signedIn, withUsername(username)] });
    dispatch(creator());
    await settle();
    expect(sent()).toEqual([]);
    // The failure is seen without a start action before it, and its payload is an empty object
    // since there is no server answer to hand on.
    expect(seen).toEqual([{ type, payload: {} }]);
  });
});

describe('answers of the wrong shape keep the stored account', () => {
  // Bodies sent with status 200 that are no account. The last one is a plain object, so being an
  // object is not enough; the user name is what marks an account.
  const notTheAccount: [string, unknown][] = [
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
    ['a list', [{ username: 'lina' }]],
    ['null', null],
    ['a record without a user name', { detail: 'Throttled' }],
  ];

  test.each(notTheAccount)('an account load answered with %s is a failure', async (_l, body) => {
    const { dispatch, seen, sent, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    dispatch(getAccountDetails());
    await settle();
    // No preferences load either, as after any failed account load.
    expect(sent()).toHaveLength(1);
    // The failure carries {} and not the odd body. An answer with an error status is different:
    // there the thunk passes the body on.
    expect(seen).toEqual([
      { type: 'GET_ACCOUNT_INFORMATION' },
      { type: 'GET_ACCOUNT_INFORMATION_FAILURE', payload: {} },
    ]);
    expect(shown('error')).toContainEqual({ title: 'Getting account information failed' });
  });

  test.each(notTheAccount)('an account save answered with %s is a failure', async (_l, body) => {
    const { dispatch, seen, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    // A new address is saved so that a success toast would be due if the answer were accepted. The
    // empty success list below then shows that the shape check comes before the toast.
    dispatch(saveAccountDetails({ email: 'new@x.y' }));
    await settle();
    expect(seen.map((a) => a.type)).toEqual([
      'UPDATE_ACCOUNT_INFORMATION',
      'UPDATE_ACCOUNT_INFORMATION_FAILURE',
    ]);
    expect(shown('success')).toEqual([]);
  });

  // Preferences need neither a user name nor a time zone to count as a record, so these rows hold
  // bodies that are not plain objects.
  test.each([
    ['an HTML page', '<html></html>'],
    ['a list', []],
  ])('a preferences load answered with %s is a failure', async (_l, body) => {
    const { dispatch, seen } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(200, body) },
    });
    dispatch(getAccountPreferences());
    await settle();
    expect(seen.map((a) => a.type)).toEqual([
      'GET_ACCOUNT_PREFERENCES',
      'GET_ACCOUNT_PREFERENCES_FAILURE',
    ]);
  });

  // Fields are checked one by one. Here name is an object, is_active a text and time_zone a list,
  // so these three are dropped. A null name_en passes, and so does bio, which the account type
  // does not list by name.
  test('a field of the wrong kind is left out; the rest of the record is stored', async () => {
    const { dispatch, seen } = makeTestStore({
      state: signedIn,
      routes: {
        [PREFERENCES]: reply(200, { time_zone: ['UTC'], theme: 'dark' }),
        '*': reply(200, {
          username: 'lina',
          name: { first: 'Lina' },
          name_en: null,
          email: 'lina@noviqa.test',
          is_active: 'yes',
          bio: 'kept as sent',
        }),
      },
    });
    dispatch(getAccountDetails());
    await settle();
    expect(seen.filter((a) => a.type.endsWith('_SUCCESS'))).toEqual([
      {
        type: 'GET_ACCOUNT_INFORMATION_SUCCESS',
        payload: {
          username: 'lina',
          name_en: null,
          email: 'lina@noviqa.test',
          bio: 'kept as sent',
        },
      },
      { type: 'GET_ACCOUNT_PREFERENCES_SUCCESS', payload: { theme: 'dark' } },
    ]);
  });
});

describe('saveAccountDetails', () => {
  // The field is_active belongs to the account record but not to the update, and x is unknown, so
  // both stay out. The year goes through unchanged, still as a number.
  test('sends only the seven known fields as a merge patch', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(
      saveAccountDetails({ name: 'N', country: 'JO', year_of_birth: 1990, is_active: false, x: 1 }),
    );
    await settle();
    // The whole request is compared, so the headers also show that no general Content-Type is
    // added beside the merge-patch one.
    expect(sent()[0]).toEqual({
      url: `${auth}/api/user/v1/accounts/lina`,
      path: '/api/user/v1/accounts/lina',
      method: 'PATCH',
      headers: {
        'content-type': 'application/merge-patch+json',
        authorization: 'JWT access.tok.en',
      },
      credentials: undefined,
      body: { name: 'N', country: 'JO', year_of_birth: 1990 },
    });
  });

  // The patch is sent even when nothing is left to change, and its answer is handled like that of
  // any other save.
  test('a record without known fields sends an empty patch', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(saveAccountDetails({ favourite: 'x' }));
    await settle();
    expect(sent()[0]?.body).toEqual({});
  });

  // The toast needs a sent address that is not empty and differs from the stored one. The answer
  // holds the old address in all four rows, so the toast cannot be derived from it.
  test.each([
    ['a new address', { email: 'new@x.y' }, true],
    ['the stored address', { email: 'lina@noviqa.test' }, false],
    ['an empty address', { email: '' }, false],
    ['no address', { name: 'N' }, false],
  ])('%s: e-mail-change toast %p, the answer stored either way', async (_label, changes, shows) => {
    const { dispatch, seen, shown } = makeTestStore({
      state: signedIn,
      routes: {
        '*': reply(200, { username: 'lina', email: 'lina@noviqa.test' }),
      },
    });
    dispatch(saveAccountDetails(changes));
    await settle();
    expect(shown('success')).toEqual(
      shows
        ? [
            {
              title: 'Email change request submitted',
              info: 'Click link at new@x.y to update email.',
            },
          ]
        : [],
    );
    // The payload is the answer and not the patch, so the old address stays in the record even
    // after a change was requested.
    expect(seen[1]).toEqual({
      type: 'UPDATE_ACCOUNT_INFORMATION_SUCCESS',
      payload: { username: 'lina', email: 'lina@noviqa.test' },
    });
  });

  // Saves fail through failWith, so the guest flag that silences the two loads has no effect here.
  // The server's body becomes the failure payload as it is.
  test('a failure shows its toast, also in guest mode', async () => {
    const { dispatch, seen, shown } = makeTestStore({
      state: [signedIn, guest(true)],
      routes: { '*': reply(400, { field_errors: {} }) },
    });
    dispatch(saveAccountDetails({ name: 'N' }));
    await settle();
    expect(shown('error')).toContainEqual({ title: 'Updating account information failed' });
    expect(seen[1]).toEqual({
      type: 'UPDATE_ACCOUNT_INFORMATION_FAILURE',
      payload: { field_errors: {} },
    });
  });
});

describe('saveAccountPreferences', () => {
  // The name is an account field and must not leak into this patch; time_zone is the one field the
  // thunk copies.
  test('sends the time zone alone', async () => {
    const { dispatch, sent } = makeTestStore({ state: signedIn });
    dispatch(saveAccountPreferences({ time_zone: 'Asia/Amman', name: 'N' }));
    await settle();
    expect(sent()[0]).toMatchObject({
      url: `${auth}/api/user/v1/preferences/lina`,
      method: 'PATCH',
      headers: { 'content-type': 'application/merge-patch+json' },
      body: { time_zone: 'Asia/Amman' },
    });
  });

  test('a failure shows its toast', async () => {
    const { dispatch, seen, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(400, {}) },
    });
    // The thunk sends the zone without judging it, so the refusal comes from the 400 and not from
    // a check in the app.
    dispatch(saveAccountPreferences({ time_zone: 'Nowhere/Else' }));
    await settle();
    expect(shown('error')).toContainEqual({ title: 'Updating account preferences failed' });
    expect(seen[1]?.type).toBe('UPDATE_ACCOUNT_PREFERENCES_FAILURE');
  });
});

describe('sendResetPasswordEmail', () => {
  // Makes the stored address differ from the one in the token claims. With both equal, the case
  // could not tell which of them goes into the request and which into the toast.
  const twoAddresses = (s: RootState) => ({
    ...s,
    persistentEntities: {
      ...s.persistentEntities,
      account: { ...s.persistentEntities.account, user: { email: 'shown@x.y' } },
    },
  });

  test('asks with the token address and names the stored one', async () => {
    const { dispatch, seen, sent, shown } = makeTestStore({ state: [signedIn, twoAddresses] });
    dispatch(sendResetPasswordEmail());
    await settle();
    expect(sent()[0]).toMatchObject({
      url: `${auth}/password_reset/`,
      method: 'POST',
      headers: { authorization: 'JWT access.tok.en', 'Content-Type': 'application/json' },
      body: { email: 'lina@noviqa.test' },
    });
    expect(shown('success')).toContainEqual({
      title: 'Password reset request submitted',
      info: 'An email has been sent to shown@x.y with instructions on how to reset your password',
    });
    // The success payload is a fixed empty object; the handler does not look at the answer.
    expect(seen[1]).toEqual({ type: 'SEND_PASS_RESET_EMAIL_SUCCESS', payload: {} });
  });

  // A 403 is shown as an earlier request still in progress, while the other failures, a lost
  // connection included, share the general text. The toast list is compared whole, so a failure
  // may show just one.
  test.each([
    [
      '403',
      reply(403, {}),
      { title: 'Your previous request is in progress', info: 'please try again in a few moments' },
    ],
    ['400', reply(400, {}), { title: 'Sending password reset request failed' }],
    ['500', reply(500, {}), { title: 'Sending password reset request failed' }],
    ['no response', 'offline' as const, { title: 'Sending password reset request failed' }],
  ])('%s shows its toast', async (_label, answer, toast) => {
    const { dispatch, seen, shown } = makeTestStore({ state: signedIn, routes: { '*': answer } });
    dispatch(sendResetPasswordEmail());
    await settle();
    expect(shown('error')).toEqual([toast]);
    expect(seen[1]?.type).toBe('SEND_PASS_RESET_EMAIL_FAILURE');
  });
});

describe('setMarketingEmailStatus', () => {
  // An undefined flag takes the default false, so a call without one unsubscribes and reports
  // subscribed: false.
  test.each([
    [true, 'subscribe'],
    [false, 'unsubscribe'],
    [undefined, 'unsubscribe'],
  ])('flag %p posts to %s and calls back before the success', async (flag, action) => {
    const { dispatch, seen, sent } = makeTestStore({ state: signedIn });
    // The expectation inside the callback checks the order: when it runs, only the start action
    // may have been seen.
    const done = jest.fn(() => expect(seen).toHaveLength(1));
    dispatch(setMarketingEmailStatus(flag, done));
    await settle();
    expect(sent()[0]).toMatchObject({
      url: `${auth}/marketing_email/${action}`,
      method: 'POST',
      body: { email: 'lina@noviqa.test' },
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(seen[1]).toEqual({
      type: 'SET_MATKETING_EMAIL_STATUS_SUCCESS',
      payload: { subscribed: flag ?? false },
    });
  });

  test('a failure shows its toast and does not call back', async () => {
    const { dispatch, seen, shown } = makeTestStore({
      state: signedIn,
      routes: { '*': reply(500, {}) },
    });
    // The callback belongs to the success alone, so a caller cannot use it to learn that the
    // request has merely ended.
    const done = jest.fn();
    dispatch(setMarketingEmailStatus(true, done));
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(shown('error')).toContainEqual({ title: 'Setting marketing email failed' });
    expect(seen[1]?.type).toBe('SET_MATKETING_EMAIL_STATUS_FAILURE');
  });
});
