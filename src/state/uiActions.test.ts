import type { LearningObject } from '../services/programs.types';
import * as uiActions from './uiActions';

const program = { slug: 'data-101' } as LearningObject;

test.each([
  [uiActions.openProgramModal(program), 'OPEN_PROGRAM_MODAL', { program }],
  [uiActions.setSearchFocus(true), 'SET_SEARCH_FOCUS', { value: true }],
  [uiActions.setSearchInputValue('sql'), 'SET_SEARCH_INPUT_VALUE', { value: 'sql' }],
  [uiActions.setEnrollmentSearchFocus(false), 'SET_ENROLLMENT_SEARCH_FOCUS', { value: false }],
  [
    uiActions.setEnrollmentsSearchInputValue('ai'),
    'SET_ENROLLMENT_SEARCH_INPUT_VALUE',
    { value: 'ai' },
  ],
  [
    uiActions.setEnrollmentsFilterInputValue({ label: 'Courses', key: 'course' }),
    'SET_ENROLLMENT_FILTER_INPUT_VALUE',
    { value: { label: 'Courses', key: 'course' } },
  ],
  [uiActions.setLearnTab(), 'SET_LEARN_TAB', { tabName: 'current' }],
  [uiActions.setLearnTab('completed'), 'SET_LEARN_TAB', { tabName: 'completed' }],
  [uiActions.setTermsModal(null), 'SET_TERMS_MODAL', { modalName: null }],
  [
    uiActions.setSocialNewUserDetails({ name: 'Sara', provider: 'google-oauth2' }),
    'SET_SOCIAL_USER_DETAILS',
    { userData: { name: 'Sara', provider: 'google-oauth2' } },
  ],
])('%#: %o', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});

test.each([
  [uiActions.closeProgramModal, 'CLOSE_PROGRAM_MODAL'],
  [uiActions.hideProgramModal, 'HIDE_PROGRAM_MODAL'],
  [uiActions.unHideProgramModal, 'UN_HIDE_PROGRAM_MODAL'],
  [uiActions.enableGuestMode, 'ENABLE_GUEST_MODE'],
  [uiActions.toggleAuthModal, 'TOGGLE_AUTH_MODAL'],
  [uiActions.toggleAuthPage, 'TOGGLE_AUTH_PAGE'],
  [uiActions.enableRemainderNotifications, 'ENABLE_REMAINDER_NOTIFICATIONS'],
  [uiActions.disableRemainderNotifications, 'DISABLE_REMAINDER_NOTIFICATIONS'],
])('%p carries no payload', (create, type) => {
  const action = create();
  expect(action).toEqual({ type });
  expect('payload' in action).toBe(false);
});
