import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../components/AppTheme';
import { navigationRef } from '../../navigation/navigation';
import { alertFake } from '../../platform/alert/alert.fake';
import { scaling } from '../../platform/scaling';
import { renderWithStore } from '../../testing/renderWithStore';
import { makeTestStore, reply, settle, type Answer, type Patch } from '../../testing/testStore';
import { ProfileSettings } from './ProfileSettings';
import { signedIn } from '../../testing/profileScreenTesting';

const DELETE_PATH = '/api/user/v1/accounts/deactivate_logout/';
const Stack = createStackNavigator();

function Neighbour({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The settings screen inside the app's navigation reference, so that resets land somewhere. */
function renderSettings(patch: Patch, deletion: Answer = reply(200, {})) {
  const app = makeTestStore({ state: patch, routes: { [DELETE_PATH]: deletion } });
  renderWithStore(
    app.store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={ProfileSettings} />
        <Stack.Screen name="Tabs" component={Neighbour} />
        <Stack.Screen name="Auth" component={Neighbour} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const deletions = () => app.sent(DELETE_PATH);
  return { ...app, deletions };
}

const active = (extra: Patch = (state) => state): Patch => {
  const base = signedIn({ user: { is_active: true } });
  return (state) => extra(base(state));
};

const withAuth =
  (fields: object): Patch =>
  (state) => ({ ...state, ui: { ...state.ui, auth: { ...state.ui.auth, ...fields } } });

const goodbye = withAuth({
  accountDeletion: {
    responseError: false,
    validationMessage: '',
    validationErrorDetails: '',
    showGoodbyeAlert: true,
  },
});

const confirmButton = () => screen.getByRole('button', { name: 'Yes, Delete' });
const isConfirmEnabled = () => confirmButton().props.accessibilityState?.disabled !== true;
const openForm = () => fireEvent.press(screen.getByTestId('settings-delete-button'));
const acknowledge = () => fireEvent.press(screen.getByTestId('deletion-ack-switch'));
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deletion-password'), text);
const passwordBorder = () =>
  StyleSheet.flatten(screen.getByTestId('deletion-password').props.style).borderColor;

beforeEach(() => alertFake.reset());

test.each([
  ['is_active false', { is_active: false }],
  ['is_active missing', {}],
  ['is_active not a boolean', { is_active: 'true' }],
])('%s: no row, no form and no farewell alert', async (_case, user) => {
  const patch = signedIn({ user });
  renderSettings((state) => goodbye(patch(state)));
  await settle();
  expect(screen.queryByTestId('settings-delete-account')).toBeNull();
  expect(screen.getByTestId('settings-logout')).toBeTruthy();
  expect(alertFake.shown).toEqual([]);
});

describe('"Yes, Delete" is enabled only with the acknowledgement, a password and no request running', () => {
  const cases = [false, true].flatMap((ack) =>
    ['', 'secret'].flatMap((password) =>
      [false, true].map((running) => ({ ack, password, running })),
    ),
  );
  test.each(cases)(
    'ack $ack, password "$password", running $running',
    async ({ ack, password, running }) => {
      const { deletions } = renderSettings(active(withAuth({ isDeletingAccount: running })));
      openForm();
      if (ack) acknowledge();
      typePassword(password);
      const enabled = ack && password !== '' && !running;
      expect(isConfirmEnabled()).toBe(enabled);
      fireEvent.press(confirmButton());
      await settle();
      expect(deletions()).toHaveLength(enabled ? 1 : 0);
    },
  );
});

test('a success: one request with the encoded password and own token, then the farewell alert and Explore as a guest', async () => {
  const { store, deletions, release } = renderSettings(active(), 'held');
  openForm();
  acknowledge();
  typePassword('p&ss wörd');
  fireEvent.press(confirmButton());
  fireEvent.press(confirmButton());
  await settle();
  expect(deletions()).toEqual([
    expect.objectContaining({
      path: DELETE_PATH,
      headers: expect.objectContaining({ authorization: 'JWT access' }),
      body: { access_token: 'access', password: 'p%26ss%20w%C3%B6rd' },
    }),
  ]);
  // The form stays open while the request runs; closing it does not stop the farewell.
  expect(isConfirmEnabled()).toBe(false);
  expect(store.getState().ui.auth.isGuestMode).toBe(false);
  fireEvent.press(screen.getByTestId('modal-cancel'));
  expect(screen.queryByTestId('deletion-password')).toBeNull();

  await release(DELETE_PATH, reply(204, ''));
  expect(alertFake.shown).toHaveLength(1);
  const [farewell] = alertFake.shown;
  expect(farewell?.title).toBe("We're sorry to see you go! Your account will be deleted shortly.");
  expect(farewell?.message).toMatch(/^Account deletion, including removal from email lists/);
  expect(farewell?.buttons.map(({ text, style }) => [text, style])).toEqual([['Cancel', 'cancel']]);
  expect(store.getState().ui.auth.isGuestMode).toBe(true);
  // Nothing of the deleted account stays on the phone.
  expect(store.getState().persistentEntities.auth).toMatchObject({
    accessToken: null,
    refreshToken: null,
  });
  expect(store.getState().persistentEntities.account.user).toEqual({});

  await act(async () => alertFake.press('Cancel'));
  await settle();
  expect(screen.getByText('Tabs {"screen":"Explore"}')).toBeTruthy();
  expect(screen.queryByTestId('settings-list')).toBeNull();
  // The farewell was shown once; the next learner signing in here meets none.
  expect(store.getState().ui.auth.accountDeletion.showGoodbyeAlert).toBe(false);
  expect(alertFake.shown).toHaveLength(1);
});

test.each([
  ['a wrong password', reply(403, { error: 'Incorrect password' })],
  ['no answer from the network', 'offline' as const],
])(
  '%s: the failure shows, the learner stays signed in, and another try is possible',
  async (_case, answer) => {
    const { store, deletions } = renderSettings(active(), answer);
    openForm();
    acknowledge();
    typePassword('wrong');
    expect(screen.queryByTestId('deletion-error')).toBeNull();
    expect(passwordBorder()).not.toBe(AppTheme.colorRedVivid);
    fireEvent.press(confirmButton());
    await settle();

    expect(screen.getByTestId('deletion-error')).toHaveTextContent(
      'Password is incorrectPlease re-enter your password.',
    );
    expect(screen.getByTestId('deletion-warning')).toHaveTextContent('Password is incorrect');
    expect(passwordBorder()).toBe(AppTheme.colorRedVivid);
    expect(store.getState().ui.auth.isGuestMode).toBe(false);
    expect(alertFake.shown).toEqual([]);
    expect(isConfirmEnabled()).toBe(true);

    // Closing empties the password; the error box stays for the next opening.
    fireEvent.press(screen.getByTestId('modal-close'));
    openForm();
    expect(screen.getByTestId('deletion-password').props.value).toBe('');
    expect(screen.getByTestId('deletion-error')).toBeTruthy();
    expect(screen.getByTestId('deletion-ack-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
    typePassword('right');
    fireEvent.press(confirmButton());
    await settle();
    expect(deletions()).toHaveLength(2);
  },
);

test.each([
  ['a bar lower than the set room leaves that room', 80, scaling.moderateScale(120)],
  ['a taller bar (Arabic lines, large text) leaves its whole height', 171.4, 172],
])('under the password field: %s', async (_case, footerHeight, room) => {
  renderSettings(active());
  await settle();
  openForm();
  fireEvent(screen.getByTestId('modal-footer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 500, width: 360, height: footerHeight } },
  });
  const scroll = screen.getByTestId('deletion-scroll');
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(room);
});

test('an earlier deletion not yet followed by a sign-out shows the farewell again on opening', async () => {
  renderSettings(active(goodbye));
  await settle();
  expect(alertFake.shown).toHaveLength(1);
});
