import { toast } from '../../components/toast';
import type { Translate } from '../../i18n/types';
import type { SocialSignInFailure } from '../../platform/socialAuth';

// A cancel stays silent and a plain failure goes to the debug log only; these two the user can
// do something about, so they are told why.
const explained = {
  trackingDenied: 'facebook_tracking_denied',
  noAccessToken: 'facebook_no_access_token',
} as const;

/** Shows why a provider sign-in ended without an answer, for the reasons worth telling. */
export function toastSocialSignInFailure(reason: SocialSignInFailure, t: Translate): void {
  if (reason !== 'trackingDenied' && reason !== 'noAccessToken') return;
  toast.error({ title: t('facebook_sign_in_failed'), info: t(explained[reason]) });
}
