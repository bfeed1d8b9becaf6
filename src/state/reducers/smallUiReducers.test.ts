import { actionTypes, type ActionType, type StoreAction } from '../actionTypes';
import { HelpReducer, initialHelpState } from './help';
import { actionOf, deepFreeze } from '../../testing/reducerTestKit';
import { uiAccountReducer, initialUiAccountState } from './uiAccount';
import { initialUiLmsState, lmsReducer } from './uiLms';
import { initialUiSettingsState, uiSettingsReducer } from './uiSettings';
import { initialUiViewState, stateReducer } from './uiView';

type Row = [ActionType, unknown, object, object];

function check<S extends object>(reducer: (state: S, action: StoreAction) => S, rows: Row[]) {
  test.each(rows)('%s with %j', (type, payload, before, changes) => {
    const state = deepFreeze({ ...before }) as S;
    expect(reducer(state, actionOf(type, payload))).toEqual({ ...before, ...changes });
  });
}

describe('help reducer', () => {
  const sending = { isSubmittingTicket: true };
  check(HelpReducer, [
    [actionTypes.SUBMIT_TICKET, undefined, initialHelpState, sending],
    [actionTypes.SUBMIT_TICKET_SUCCESS, {}, sending, initialHelpState],
    [actionTypes.SUBMIT_TICKET_FAILURE, {}, sending, initialHelpState],
  ]);
});

describe('view state reducer', () => {
  const completedTab = {
    ...initialUiViewState,
    activeLearnTab: 'completed',
    visibleTermsModal: 'tos',
  };
  check(stateReducer, [
    [
      actionTypes.SET_TERMS_MODAL,
      { modalName: 'privacy' },
      initialUiViewState,
      { visibleTermsModal: 'privacy' },
    ],
    [actionTypes.SET_TERMS_MODAL, { modalName: null }, completedTab, { visibleTermsModal: null }],
    [
      actionTypes.SET_LEARN_TAB,
      { tabName: 'completed' },
      initialUiViewState,
      { activeLearnTab: 'completed' },
    ],
    [
      actionTypes.SET_LEARN_TAB,
      { tabName: 'current' },
      completedTab,
      { activeLearnTab: 'current' },
    ],
  ]);
});

describe('reminder settings reducer', () => {
  const off = { isRemainderNotificationsActive: false };
  check(uiSettingsReducer, [
    [actionTypes.ENABLE_REMAINDER_NOTIFICATIONS, undefined, off, initialUiSettingsState],
    [
      actionTypes.ENABLE_REMAINDER_NOTIFICATIONS,
      undefined,
      initialUiSettingsState,
      initialUiSettingsState,
    ],
    [actionTypes.DISABLE_REMAINDER_NOTIFICATIONS, undefined, initialUiSettingsState, off],
  ]);
});

describe('account screen state reducer', () => {
  const busy = { isResettingPassword: true, isLoadingPreferences: true };
  check(uiAccountReducer, [
    [
      actionTypes.SEND_PASS_RESET_EMAIL,
      undefined,
      initialUiAccountState,
      { isResettingPassword: true },
    ],
    [actionTypes.SEND_PASS_RESET_EMAIL_SUCCESS, {}, busy, { isResettingPassword: false }],
    [actionTypes.SEND_PASS_RESET_EMAIL_FAILURE, {}, busy, { isResettingPassword: false }],
    [
      actionTypes.GET_ACCOUNT_PREFERENCES,
      undefined,
      initialUiAccountState,
      { isLoadingPreferences: true },
    ],
    [actionTypes.GET_ACCOUNT_PREFERENCES_SUCCESS, '<html>', busy, { isLoadingPreferences: false }],
    [actionTypes.GET_ACCOUNT_PREFERENCES_FAILURE, {}, busy, { isLoadingPreferences: false }],
    [actionTypes.LOGOUT_USER, undefined, busy, initialUiAccountState],
  ]);
});

describe('course web view state reducer', () => {
  const back = {
    canGoBack: true,
    goBackURI: 'https://programs.example/learn/ai/',
    manualGoBack: true,
  };
  check(lmsReducer, [
    [
      actionTypes.IS_ACCESSING_GRADES_PAGE,
      { goBackURI: back.goBackURI },
      initialUiLmsState,
      { canGoBack: true, goBackURI: back.goBackURI },
    ],
    [actionTypes.IS_NOT_ACCESSING_GRADES_PAGE, {}, back, { canGoBack: false, goBackURI: '' }],
    [
      actionTypes.HANDLE_MANUAL_GO_BACK,
      { manualGoBack: true },
      initialUiLmsState,
      { manualGoBack: true },
    ],
    [actionTypes.HANDLE_MANUAL_GO_BACK, { manualGoBack: false }, back, { manualGoBack: false }],
  ]);
});
