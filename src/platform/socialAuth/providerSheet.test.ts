import { openProviderSheet, type SheetMessage, type SheetWindow } from './providerSheet';

const SHEET = 'http://127.0.0.1:4101';
const APP = 'http://127.0.0.1:8081';

/** A window whose popup and messages the test drives. */
function fakeWindow(opens = true) {
  const listeners = new Set<(event: SheetMessage) => void>();
  const popup = { closed: false, close: jest.fn() };
  const timers = new Map<number, () => void>();
  const win: SheetWindow & { opened: string[] } = {
    opened: [],
    location: { origin: APP },
    open: (url) => {
      win.opened.push(url);
      return opens ? popup : null;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    setInterval: (handler) => {
      timers.set(timers.size + 1, handler);
      return timers.size;
    },
    clearInterval: (id) => void timers.delete(id),
  };
  return {
    win,
    popup,
    post: (message: Partial<SheetMessage>) =>
      [...listeners].forEach((listener) =>
        listener({ origin: SHEET, source: popup, data: null, ...message }),
      ),
    tick: () => [...timers.values()].forEach((handler) => handler()),
    listening: () => listeners.size,
  };
}

const google = {
  userdata: { user: { name: 'Gina', email: 'gina@noviqa.test' } },
  tokens: { accessToken: 'google-token-new' },
};
const sheetMessage = (extra: object) => ({
  type: 'noviqa-provider-sheet',
  provider: 'google-oauth2',
  ...extra,
});

test('opens the stand-in page for the provider with this window as the answer address', () => {
  const { win } = fakeWindow();
  void openProviderSheet(win, SHEET, 'google-oauth2');
  expect(win.opened).toEqual([
    `${SHEET}/__provider/google-oauth2?origin=${encodeURIComponent(APP)}`,
  ]);
});

test('the chosen account comes back as the SDK result', async () => {
  const sheet = fakeWindow();
  const outcome = openProviderSheet(sheet.win, SHEET, 'google-oauth2');
  sheet.post({ data: sheetMessage({ result: google }) });
  await expect(outcome).resolves.toEqual({ ok: true, result: google });
  expect(sheet.listening()).toBe(0);
});

test.each<[string, Partial<SheetMessage>]>([
  ['another origin', { origin: 'http://127.0.0.1:9999', data: sheetMessage({ result: google }) }],
  ['another window', { source: {}, data: sheetMessage({ result: google }) }],
  ['another provider', { data: { ...sheetMessage({ result: google }), provider: 'facebook' } }],
  ['an unrelated message', { data: 'hello' }],
])('%s is ignored', async (_label, forged) => {
  const sheet = fakeWindow();
  const outcome = openProviderSheet(sheet.win, SHEET, 'google-oauth2');
  sheet.post(forged);
  sheet.post({ data: sheetMessage({ cancelled: true }) });
  await expect(outcome).resolves.toEqual({ ok: false, reason: 'cancelled' });
});

test.each([
  ['no token', { ...google, tokens: { accessToken: '' } }],
  ['a number as e-mail', { ...google, userdata: { user: { name: 'G', email: 7 } } }],
  ['null', null],
])('a result with %s fails', async (_label, result) => {
  const sheet = fakeWindow();
  const outcome = openProviderSheet(sheet.win, SHEET, 'google-oauth2');
  sheet.post({ data: sheetMessage({ result }) });
  await expect(outcome).resolves.toEqual({ ok: false, reason: 'failed' });
});

test('a Facebook answer keeps only the token and the user id', async () => {
  const sheet = fakeWindow();
  const outcome = openProviderSheet(sheet.win, SHEET, 'facebook');
  sheet.post({
    data: {
      type: 'noviqa-provider-sheet',
      provider: 'facebook',
      result: { fbAccessToken: 'facebook-token-new', uid: '1000002', extra: '<script>' },
    },
  });
  await expect(outcome).resolves.toEqual({
    ok: true,
    result: { fbAccessToken: 'facebook-token-new', uid: '1000002' },
  });
});

test('a window closed without an answer is a cancel; a blocked window a failure', async () => {
  const sheet = fakeWindow();
  const outcome = openProviderSheet(sheet.win, SHEET, 'google-oauth2');
  sheet.popup.closed = true;
  sheet.tick();
  await expect(outcome).resolves.toEqual({ ok: false, reason: 'cancelled' });

  await expect(openProviderSheet(fakeWindow(false).win, SHEET, 'facebook')).resolves.toEqual({
    ok: false,
    reason: 'failed',
  });
});
