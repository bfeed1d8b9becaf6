/*
 * Runs the ticket thunk against a test store and checks what leaves the app and what the user then
 * sees. The request tests read back the recorded request: its fields, their order and its headers.
 * The outcome tests answer that request with a success, a server error or no answer, then check
 * the dispatched actions, the toasts and the navigation. The navigation delay runs on a fake
 * clock, so those tests move time forward by hand.
 */
import { config } from '../config';
import { apiConfig } from './request/apiConfig';
import { signedIn, withoutAccessToken } from '../testing/fixtures';
import { makeTestStore, reply, settle } from '../testing/testStore';
import { submitSupportTicket, TICKET_NAVIGATION_DELAY_MS, type SupportTicketForm } from './support';

/**
 * Every field but the attachment holds a value, so none of them is skipped as blank and the
 * expected parts can list them all.
 */
const typed: SupportTicketForm = {
  name: 'Lina',
  email: 'lina@noviqa.test',
  subject: 'Cannot open my course',
  description: 'The page stays blank.',
  privacy_policy_agreement: true,
};
const picture = { uri: 'file:///shot.png', name: 'shot.png', type: 'image/png', size: 10 };

beforeEach(() => {
  // Responses still settle through setImmediate; the navigation delay runs on fake time.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // The pending timers live on the fake clock, so they are cleared before the real one comes back;
  // a navigation left waiting by one test then cannot reach the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The multipart fields as sent: text parts as text, file parts as [name, type, content]. */
async function partsOf(body: unknown): Promise<Record<string, unknown>> {
  const parts: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    // Reading a file's content is asynchronous, hence the awaited loop. The expected content of
    // the attachment is simply the picked file's uri text.
    parts[name] =
      value instanceof File ? [value.name, value.type, await value.text()] : (value as string);
  }
  return parts;
}

/**
 * Multipart fields are text, so the boolean agreement is expected as 'true'.
 */
const textParts = {
  name: 'Lina',
  email: 'lina@noviqa.test',
  subject: 'Cannot open my course',
  description: 'The page stays blank.',
  privacy_policy_agreement: 'true',
};

test.each([
  ['without an attachment', typed, textParts],
  [
    'with an attachment',
    { ...typed, attachment: picture },
    {
      name: 'Lina',
      email: 'lina@noviqa.test',
      subject: 'Cannot open my course',
      description: 'The page stays blank.',
      attachment: ['shot.png', 'image/png', 'file:///shot.png'],
      privacy_policy_agreement: 'true',
    },
  ],
  ['with the attachment removed', { ...typed, attachment: undefined }, textParts],
])('a ticket %s posts its multipart fields', async (_case, form, expected) => {
  const { dispatch, sent } = makeTestStore({ state: signedIn });
  dispatch(submitSupportTicket(form));
  await settle();
  const [request] = sent();
  expect(request?.url).toBe(`${apiConfig.programsHost}/api/mobile/v1/help/submit_ticket/`);
  expect(request?.method).toBe('POST');
  // toEqual ignores the order of object keys, so the field order is compared separately as two
  // arrays.
  expect(Object.keys(request?.body as object)).toEqual(Object.keys(expected));
  expect(await partsOf(request?.body)).toEqual(expected);
});

test.each([
  ['a signed-in user', false],
  ['a guest', true],
])("%s's ticket carries the help-desk key and never the user's token", async (_who, guest) => {
  const { dispatch, sent } = makeTestStore({
    state: [signedIn, guest ? withoutAccessToken : undefined],
  });
  dispatch(submitSupportTicket(typed));
  await settle();
  const headers = sent()[0]?.headers ?? {};
  // Header names are case-insensitive. Matching them in lower case also catches a second
  // authorization header in another spelling, which would make the list longer than one.
  const authorization = Object.entries(headers).filter(
    ([k]) => k.toLowerCase() === 'authorization',
  );
  expect(authorization).toEqual([['authorization', `Bearer Api-Key ${config.helpDeskApiKey}`]]);
  expect(JSON.stringify(headers)).not.toContain('JWT');
  // A multipart content type must name the boundary between its parts, which is known only once
  // the body is encoded, so no such header may be set by hand.
  expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('content-type');
});

test('success toasts, then lands on Explore 500 ms later', async () => {
  const { dispatch, types, shown, navigations } = makeTestStore({
    state: signedIn,
    routes: { '*': reply(201, { id: 5001 }) },
  });
  dispatch(submitSupportTicket(typed));
  // Advancing by zero lets the answer arrive while the navigation delay still has its full 500 ms
  // to run.
  await jest.advanceTimersByTimeAsync(0);
  expect(types()).toEqual(['SUBMIT_TICKET', 'SUBMIT_TICKET_SUCCESS']);
  expect(shown('success')).toEqual([
    { title: 'Thanks for reaching out', info: 'Someone will get back to you soon' },
  ]);
  expect(TICKET_NAVIGATION_DELAY_MS).toBe(500);
  // Stopping at 499 ms and then adding 1 ms pins the delay exactly: a shorter one fails the first
  // check, a longer one the second.
  await jest.advanceTimersByTimeAsync(TICKET_NAVIGATION_DELAY_MS - 1);
  expect(navigations).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(navigations).toEqual([{ name: 'Tabs', params: { screen: 'Explore' }, at: 2 }]);
});

test.each([
  ['a server error', reply(400, { email: ['bad'] })],
  ['no answer', 'offline' as const],
])('%s shows the failure toast and does not navigate', async (_case, answer) => {
  const { dispatch, types, shown, navigations } = makeTestStore({
    state: signedIn,
    routes: { '*': answer },
  });
  dispatch(submitSupportTicket(typed));
  await settle();
  expect(types()).toEqual(['SUBMIT_TICKET', 'SUBMIT_TICKET_FAILURE']);
  expect(shown('error')).toEqual([
    {
      title: 'Something went wrong. Please try again later',
      info: 'You can also reach us by email at support@noviqa.com',
    },
  ]);
  expect(shown('success')).toEqual([]);
  // Waiting 1000 ms, twice the delay, would expose a navigation that was scheduled despite the
  // failure.
  await jest.advanceTimersByTimeAsync(TICKET_NAVIGATION_DELAY_MS * 2);
  expect(navigations).toEqual([]);
});
