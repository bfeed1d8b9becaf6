import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '../../components/toast';
import type { PickFailure } from '../../platform/pickers';
import { documentQueue } from '../../platform/pickers/pickers.fake';
import { apiConfig } from '../../services/request/apiConfig';
import { TICKET_NAVIGATION_DELAY_MS } from '../../services/support';
import { settle, type Patch } from '../../testing/testStore';
import { renderScreen } from '../../testing/profileScreenTesting';
import { isValidEmail } from './supportRules';
import { SupportScreen } from './SupportScreen';

jest.mock('../../components/toast', () => ({
  ...jest.requireActual('../../components/toast'),
  toast: { info: jest.fn(), error: jest.fn(), success: jest.fn(), hide: jest.fn() },
}));

const guest: Patch = (state) => ({
  ...state,
  ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: true } },
});

beforeEach(() => {
  documentQueue.length = 0;
  jest.clearAllMocks();
});

const field = (name: string) => screen.getByTestId(`support-${name}`);
const send = () => screen.getByRole('button', { name: 'Submit' });
const isSendDisabled = () => send().props.accessibilityState?.disabled === true;

function type(name: string, text: string, leave = true) {
  fireEvent.changeText(field(name), text);
  if (leave) fireEvent(field(name), 'blur');
}

function fillValid() {
  type('name', 'Lina');
  type('email', 'lina@noviqa.test');
  type('subject', 'Cannot open my course');
  type('description', 'The page stays blank.');
  fireEvent.press(screen.getByTestId('support-consent'));
}

test.each([
  ['a.b+tag@mail.example.org', true],
  ['user@example.c', false],
  ['usér@example.com', false],
  [' user@example.com', false],
  ['user@example.com ', false],
  ['user@example', false],
])('isValidEmail(%j) is %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test.each([
  ['name', 'ab', 'Number of characters must be at least 3'],
  ['name', '   ', null],
  ['subject', '123456789', 'Number of characters must be at least 10'],
  ['description', '', 'Number of characters must be at least 10'],
  ['email', 'user@example.c', 'Invalid email address'],
])('leaving %s with %j shows %s', (name, text, error) => {
  renderScreen(SupportScreen, guest);
  type(name, text);
  if (error) expect(screen.getByText(error)).toBeTruthy();
  else expect(screen.queryByText(/Number of characters/)).toBeNull();
});

test.each([
  ['name', 'Your name'],
  ['email', 'Email Address'],
  ['subject', 'Subject'],
  ['description', 'Description'],
])('the %s field is named by its title, %j', (name, title) => {
  renderScreen(SupportScreen, guest);
  expect(screen.getByLabelText(title, { exact: true })).toBe(field(name));
});

test('the consent box says whether it is ticked', () => {
  renderScreen(SupportScreen, guest);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Privacy Policy', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'Privacy Policy', checked: true })).toBeTruthy();
});

test('errors change only when a field is left; Send follows every rule', () => {
  renderScreen(SupportScreen, guest);
  expect(screen.queryByRole('alert', { name: /./ })).toBeNull();
  expect(isSendDisabled()).toBe(true);
  type('name', 'ab');
  type('name', 'abc', false);
  expect(screen.getByText('Number of characters must be at least 3')).toBeTruthy();
  fireEvent(field('name'), 'blur');
  expect(screen.queryByText('Number of characters must be at least 3')).toBeNull();
  type('email', 'lina@noviqa.test');
  type('subject', 'Cannot open my course');
  type('description', 'The page stays blank.');
  expect(isSendDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('support-consent'));
  expect(isSendDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('support-consent'));
  expect(isSendDisabled()).toBe(true);
});

const picked = (size: number, name = 'shot.png') => ({
  result: { uri: `blob:${name}`, name, type: 'image/png', size },
});

test.each([
  ['exactly the limit', 2000000, true],
  ['one byte more', 2000001, false],
])('a file of %s is %s', async (_case, size, accepted) => {
  renderScreen(SupportScreen, guest);
  documentQueue.push(picked(size));
  fireEvent.press(screen.getByTestId('upload-add'));
  await settle();
  expect(screen.queryByText('shot.png') !== null).toBe(accepted);
  expect((toast.error as jest.Mock).mock.calls).toEqual(
    accepted
      ? []
      : [
          [
            { title: 'The file size you chose is larger than the allowed limit' },
            { autoHide: true },
          ],
        ],
  );
});

test.each<[PickFailure, string | null]>([
  ['failed', 'Something went wrong.'],
  ['unavailable', 'Something went wrong.'],
  ['denied', 'Allow access to your photos in Settings to attach a picture.'],
  ['cancel', null],
])('a pick that ends "%s" tells %j and keeps the add box', async (failure, message) => {
  renderScreen(SupportScreen, guest);
  documentQueue.push({ failure });
  fireEvent.press(screen.getByTestId('upload-add'));
  await settle();
  expect(screen.getByTestId('upload-add')).toBeTruthy();
  expect((toast.error as jest.Mock).mock.calls).toEqual(
    message ? [[{ title: message }, { autoHide: true }]] : [],
  );
});

test('a too-large change keeps the earlier file; a cancelled pick changes nothing', async () => {
  renderScreen(SupportScreen, guest);
  documentQueue.push(picked(10, 'first.png'), picked(3000000, 'big.png'));
  fireEvent.press(screen.getByTestId('upload-add'));
  await settle();
  fireEvent.press(screen.getByTestId('upload-change'));
  await settle();
  fireEvent.press(screen.getByTestId('upload-change'));
  await settle();
  expect(screen.getByText('first.png')).toBeTruthy();
});

test.each([
  [
    'with the picked file',
    false,
    ['name', 'email', 'subject', 'description', 'attachment', 'privacy_policy_agreement'],
  ],
  [
    'without it once removed',
    true,
    ['name', 'email', 'subject', 'description', 'privacy_policy_agreement'],
  ],
])('a guest sends the ticket %s', async (_case, remove, parts) => {
  const { sent, shown } = renderScreen(SupportScreen, guest);
  fillValid();
  documentQueue.push(picked(10));
  fireEvent.press(screen.getByTestId('upload-add'));
  await settle();
  if (remove) fireEvent.press(screen.getByTestId('upload-remove'));
  fireEvent.press(send());
  expect(isSendDisabled()).toBe(true);
  await settle();
  const [ticket] = sent('POST /api/mobile/v1/help/submit_ticket/');
  expect(Object.keys(ticket?.body as object)).toEqual(parts);
  expect(shown('success')).toHaveLength(1);
  // The move to Explore waits on a timer of its own: let it run here, not after the file ends.
  await settle(TICKET_NAVIGATION_DELAY_MS);
});

const arabic: Patch = (state) => ({
  ...guest(state),
  persistentEntities: {
    ...state.persistentEntities,
    settings: { ...state.persistentEntities.settings, locale: 'ar', isRTL: true },
  },
});

test('in Arabic "و" is written against its link and the size limit names its unit in Arabic', () => {
  renderScreen(SupportScreen, arabic);
  const consent = screen.getByText(/^بالنقر على/);
  const pieces = (consent.props.children as unknown[]).flat().filter((c) => typeof c === 'string');
  // "و" is followed by the link itself, not by a blank.
  const and = pieces.indexOf('و');
  expect(and).toBeGreaterThan(-1);
  expect(pieces[and + 1]).not.toBe(' ');
  expect(screen.getByText('يجب ألا يتجاوز حجم الملف 2\u00A0ميغابايت')).toBeTruthy();
});

test.each([
  ['terms of service', '/terms-of-service'],
  ['privacy policy', '/privacy-policy'],
])('the %s link opens that page of the site', (text, path) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(SupportScreen, guest);
  fireEvent.press(screen.getByText(text));
  expect(openURL.mock.calls).toEqual([[`${apiConfig.commonHost}${path}`]]);
  openURL.mockRestore();
});
