// Runs once as on iOS and once as on Android: Apple can be linked on iOS only.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProfileSettings } from './ProfileSettings';
import { renderScreen, signedIn } from '../../testing/profileScreenTesting';

const linkedAccounts = ['oa2-facebook', 'oa2-apple-id', 'oa2-google-oauth2'].map((id) => ({
  id,
  connected: id === 'oa2-apple-id',
  disconnect_url: `/auth/disconnect/${id}/`,
}));

const expected = {
  ios: ['oa2-facebook', 'oa2-apple-id', 'oa2-google-oauth2'],
  android: ['oa2-facebook', 'oa2-google-oauth2'],
}[Platform.OS as 'ios' | 'android'];

test(`on ${Platform.OS} the linked-accounts form shows ${expected.join(', ')}`, () => {
  renderScreen(ProfileSettings, signedIn({ user: { linked_accounts: linkedAccounts } }));
  fireEvent.press(screen.getByTestId('settings-linked-accounts'));
  const shown = screen
    .queryAllByTestId(/^linked-account-oa2-/)
    .map((block) => String(block.props.testID).replace('linked-account-', ''));
  expect(shown).toEqual(expected);
  expect(screen.queryByText('Apple') !== null).toBe(Platform.OS === 'ios');
});
