import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '../../components/toast';
import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import type { SocialSignInFailure } from '../../platform/socialAuth';
import { socialAuthFake } from '../../platform/socialAuth/socialAuth.fake';
import { renderWithStore } from '../../testing/renderWithStore';
import { makeTestStore, settle } from '../../testing/testStore';
import { inLocale } from '../../testing/authTesting';
import { SocialLogin } from './SocialLogin';

jest.mock('../../components/toast', () => {
  const actual =
    jest.requireActual<typeof import('../../components/toast')>('../../components/toast');
  return {
    ...actual,
    toast: { info: jest.fn(), error: jest.fn(), success: jest.fn(), hide: jest.fn() },
  };
});

const toastError = toast.error as jest.Mock;

async function pressFacebook(locale: 'en' | 'ar' = 'en') {
  const app = makeTestStore({ state: inLocale(locale) });
  renderWithStore(app.store, <SocialLogin />);
  fireEvent.press(screen.getByTestId('social-facebook'));
  await settle();
  return app;
}

test.each([
  ['trackingDenied', en.facebook_tracking_denied],
  ['noAccessToken', en.facebook_no_access_token],
] as const)(
  'a Facebook sign-in ending with %s says why and signs nothing in',
  async (reason, info) => {
    socialAuthFake.facebook = { ok: false, reason };
    const { sent, types } = await pressFacebook();
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith({ title: en.facebook_sign_in_failed, info });
    expect(sent()).toEqual([]);
    expect(types()).toEqual([]);
  },
);

test.each<SocialSignInFailure>(['cancelled', 'failed', 'unavailable'])(
  'a Facebook sign-in ending with %s stays silent',
  async (reason) => {
    socialAuthFake.facebook = { ok: false, reason };
    const { sent } = await pressFacebook();
    expect(toastError).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  },
);

test('the reason is given in Arabic to an Arabic user', async () => {
  socialAuthFake.facebook = { ok: false, reason: 'trackingDenied' };
  await pressFacebook('ar');
  expect(toastError).toHaveBeenCalledWith({
    title: ar.facebook_sign_in_failed,
    info: ar.facebook_tracking_denied,
  });
});
