import { checkIsTokenExpired } from '../../services/accessToken';
import { getUserPreferredCategories } from '../../services/catalogue';
import type { GetState } from '../../services/request/types';
import type { AppThunk } from '../../services/thunkKit';
import {
  selectAccessToken,
  selectAccessTokenDecoded,
  selectIsAccessTokenExpired,
  selectIsGuestMode,
} from '../../state/selectors';

/** A routing load begun as the stored records were read, before the routing screen is drawn. */
interface HeadStart {
  /** The access token it was sent with; a routing with another token loads afresh. */
  token: string;
  failed: boolean | null;
  waiting: ((failed: boolean) => void)[];
}

const headStarts = new WeakMap<GetState, HeadStart>();

const routingLoad = (onOutcome: (failed: boolean) => void) =>
  getUserPreferredCategories({ screen: 'OnBoarding', onOutcome });

/**
 * The routing's interests load, begun as soon as the stored records are read for a learner
 * whose token is still good: the request is then on its way while the navigator and the
 * routing screen are drawn. The routing takes it instead of loading again. A token that is
 * stale, or no token, leaves the load to the routing, which waits for the refresh.
 */
export const startRoutingLoadEarly = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const token = selectAccessToken(state);
  const claims = selectAccessTokenDecoded(state);
  if (!token || selectIsGuestMode(state)) return;
  // The ones the routing would wait with: marked expired, or past their time (the session
  // keeper marks them as it starts).
  if (selectIsAccessTokenExpired(state) === true || (claims && checkIsTokenExpired(claims))) {
    return;
  }
  const start: HeadStart = { token, failed: null, waiting: [] };
  headStarts.set(getState, start);
  dispatch(
    routingLoad((failed) => {
      start.failed = failed;
      for (const report of start.waiting.splice(0)) report(failed);
    }),
  );
};

/**
 * The onboarding's interests load, which also tells whether it failed: a failure keeps the
 * known interests, so the routing must not read it as "no interests". The outcome is reported
 * before the load's end reaches the store; a load begun early with the same token reports its
 * own, at once if it has ended.
 */
export const getUserPreferredCategoriesForRouting =
  (onOutcome: (failed: boolean) => void): AppThunk =>
  (dispatch, getState) => {
    const start = headStarts.get(getState);
    // Taken once: any later routing (after a sign-in, say) loads afresh.
    headStarts.delete(getState);
    if (start && start.token === selectAccessToken(getState())) {
      if (start.failed === null) start.waiting.push(onOutcome);
      else onOutcome(start.failed);
      return;
    }
    dispatch(routingLoad(onOutcome));
  };
