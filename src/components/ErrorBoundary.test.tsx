import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ar } from '../i18n/ar';
import { makeJwt } from '../testing/reducerTestKit';
import type { RootState } from '../state/types';
import { AppTheme } from './AppTheme';
import { ErrorBoundary, redactTokens } from './ErrorBoundary';

const accessToken = makeJwt({ username: 'lina' });
const refreshToken = 'opaque-refresh-token-1234';

const storeWith = (locale: 'en' | 'ar') =>
  createStore(
    () =>
      ({
        persistentEntities: {
          auth: { accessToken, refreshToken },
          settings: { locale, isRTL: locale === 'ar' },
        },
      }) as unknown as RootState,
  );

let fail = true;
function Fragile() {
  if (fail) throw new Error(`cannot draw with JWT ${accessToken} and ${refreshToken}`);
  return <Text>drawn</Text>;
}

let logged: unknown[][] = [];
beforeEach(() => {
  fail = true;
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

function renderBoundary(locale: 'en' | 'ar', onReset = jest.fn()) {
  render(
    <Provider store={storeWith(locale)}>
      <ErrorBoundary onReset={onReset}>
        <Fragile />
      </ErrorBoundary>
    </Provider>,
  );
  return onReset;
}

test.each([
  ['en', 'Something went wrong', 'Try again'],
  ['ar', ar.recovery_title, ar.recovery_retry],
] as const)('a child that throws draws the recovery screen in %s', (locale, title, retry) => {
  renderBoundary(locale);
  expect(screen.getByTestId('recovery-screen')).toBeVisible();
  expect(screen.getByText(title)).toBeVisible();
  expect(screen.getByRole('button', { name: retry })).toBeVisible();
  // The kit's button, drawn like every other one: its label is not bold.
  const label = StyleSheet.flatten(screen.getByText(retry).props.style);
  expect(label.fontFamily).not.toMatch(/Bold/);
  expect(label.fontSize).toBe(AppTheme.size16);
});

test('the way back runs the reset and draws the children again', () => {
  const onReset = renderBoundary('en');
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn')).toBeVisible();
  expect(screen.queryByTestId('recovery-screen')).toBeNull();
});

test('a child that throws again brings the recovery screen back', () => {
  renderBoundary('en');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('recovery-screen')).toBeVisible();
});

test('the error is logged, and no log line holds a token', () => {
  renderBoundary('en');
  const text = logged.map((args) => args.map(String).join(' ')).join('\n');
  expect(text).toContain('render error');
  expect(text).toContain('cannot draw');
  expect(text).not.toContain(accessToken);
  expect(text).not.toContain(refreshToken);
});

test.each([
  ['a JWT', `token ${accessToken} here`, 'token [token] here'],
  ['an authorization value', 'authorization: "JWT abc.def"', 'authorization: "JWT [token]"'],
  ['a help-desk key', 'Bearer Api-Key x1.y2', 'Bearer Api-Key [token]'],
  ['a stored secret', `sent ${refreshToken}`, 'sent [token]'],
  ['no token', 'Objects are not valid as a React child', 'Objects are not valid as a React child'],
])('redaction of %s', (_label, text, expected) => {
  expect(redactTokens(text, [refreshToken])).toBe(expected);
});
