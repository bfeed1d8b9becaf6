import {
  leaveAuthPages,
  returnTo,
  type StackNavigationLike,
} from '../../navigation/stackNavigation';
import type { AuthStackParamList } from '../../navigation/types';

/** What an auth page uses of its navigation: the stack helpers and focus, its own and its host's. */
interface AuthPageNavigation extends StackNavigationLike {
  isFocused(): boolean;
  getParent(): { isFocused(): boolean } | undefined;
}

/** Where an auth form is shown: a page of the auth stack, or inside the guests' auth modal. */
export interface AuthPlacement<N extends AuthPageNavigation = AuthPageNavigation> {
  /** "modal" inside the guests' auth modal; absent on the page of the auth stack. */
  renderType?: 'modal';
  onClose?: () => void;
  showNextModal?: () => void;
  navigation?: N;
}

export const isInModal = (placement: AuthPlacement): boolean => placement.renderType === 'modal';

/** True while the auth stack holding this page is the flow on screen. */
export function isPageInFront({ navigation }: AuthPlacement): boolean {
  if (!navigation) return false;
  const host = navigation.getParent();
  return host ? host.isFocused() : navigation.isFocused();
}

/** The link to the other form: the modal swaps its form, a page goes to `route` in its stack. */
export function showOtherForm(placement: AuthPlacement, route: 'Login' | 'Register'): void {
  if (isInModal(placement)) placement.showNextModal?.();
  else if (placement.navigation) returnTo(placement.navigation, route);
}

/** A new token: the modal closes; a page in front leaves the auth pages for onboarding. */
export function leaveOnSignIn(placement: AuthPlacement): void {
  if (isInModal(placement)) placement.onClose?.();
  // A page left mounted under another flow must not pull the user back out of it.
  else if (isPageInFront(placement) && placement.navigation) leaveAuthPages(placement.navigation);
}

/** Goes to a page of the auth stack that only the page form links to. */
export function goToAuthPage<R extends keyof AuthStackParamList>(
  { navigation }: AuthPlacement,
  route: R,
  params?: AuthStackParamList[R],
): void {
  if (navigation) returnTo(navigation, route, params);
}

interface AuthPageFlag {
  isAuthPageVisible: boolean;
  toggleAuthPage: () => void;
}

/** A page's close control: clears a set `isAuthPageVisible` and leaves the auth pages. */
export function closePage({ navigation }: AuthPlacement, flag: AuthPageFlag): void {
  // Only a set flag is cleared, so that closing never leaves it on for the next start.
  if (flag.isAuthPageVisible) flag.toggleAuthPage();
  if (navigation) leaveAuthPages(navigation);
}
