import type { LegalDocumentKey } from '../screens/legal/documents/legalTypes';
import type { SocialUserDetails } from '../services/auth.types';
import type { LearningObject } from '../services/programs.types';
import { actionTypes, type ActionOf, type FilterOption } from './actionTypes';

export type { FilterOption };

// The legal texts' own module names the documents; the tools' checks read it without the store.
export type { LegalDocumentKey };

export const openProgramModal = (program: LearningObject): ActionOf<'OPEN_PROGRAM_MODAL'> => ({
  type: actionTypes.OPEN_PROGRAM_MODAL,
  payload: { program },
});

export const closeProgramModal = (): ActionOf<'CLOSE_PROGRAM_MODAL'> => ({
  type: actionTypes.CLOSE_PROGRAM_MODAL,
});

export const hideProgramModal = (): ActionOf<'HIDE_PROGRAM_MODAL'> => ({
  type: actionTypes.HIDE_PROGRAM_MODAL,
});

export const unHideProgramModal = (): ActionOf<'UN_HIDE_PROGRAM_MODAL'> => ({
  type: actionTypes.UN_HIDE_PROGRAM_MODAL,
});

export const setSearchFocus = (value: boolean): ActionOf<'SET_SEARCH_FOCUS'> => ({
  type: actionTypes.SET_SEARCH_FOCUS,
  payload: { value },
});

export const setSearchInputValue = (value: string): ActionOf<'SET_SEARCH_INPUT_VALUE'> => ({
  type: actionTypes.SET_SEARCH_INPUT_VALUE,
  payload: { value },
});

export const setEnrollmentSearchFocus = (
  value: boolean,
): ActionOf<'SET_ENROLLMENT_SEARCH_FOCUS'> => ({
  type: actionTypes.SET_ENROLLMENT_SEARCH_FOCUS,
  payload: { value },
});

export const setEnrollmentsSearchInputValue = (
  value: string,
): ActionOf<'SET_ENROLLMENT_SEARCH_INPUT_VALUE'> => ({
  type: actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE,
  payload: { value },
});

export const setEnrollmentsFilterInputValue = (
  value: FilterOption,
): ActionOf<'SET_ENROLLMENT_FILTER_INPUT_VALUE'> => ({
  type: actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE,
  payload: { value },
});

export const setLearnTab = (tabName: string = 'current'): ActionOf<'SET_LEARN_TAB'> => ({
  type: actionTypes.SET_LEARN_TAB,
  payload: { tabName },
});

export const setTermsModal = (modalName: LegalDocumentKey | null): ActionOf<'SET_TERMS_MODAL'> => ({
  type: actionTypes.SET_TERMS_MODAL,
  payload: { modalName },
});

export const setSocialNewUserDetails = (
  userData: SocialUserDetails,
): ActionOf<'SET_SOCIAL_USER_DETAILS'> => ({
  type: actionTypes.SET_SOCIAL_USER_DETAILS,
  payload: { userData },
});

export const enableGuestMode = (): ActionOf<'ENABLE_GUEST_MODE'> => ({
  type: actionTypes.ENABLE_GUEST_MODE,
});

export const toggleAuthModal = (): ActionOf<'TOGGLE_AUTH_MODAL'> => ({
  type: actionTypes.TOGGLE_AUTH_MODAL,
});

export const toggleAuthPage = (): ActionOf<'TOGGLE_AUTH_PAGE'> => ({
  type: actionTypes.TOGGLE_AUTH_PAGE,
});

export const enableRemainderNotifications = (): ActionOf<'ENABLE_REMAINDER_NOTIFICATIONS'> => ({
  type: actionTypes.ENABLE_REMAINDER_NOTIFICATIONS,
});

export const disableRemainderNotifications = (): ActionOf<'DISABLE_REMAINDER_NOTIFICATIONS'> => ({
  type: actionTypes.DISABLE_REMAINDER_NOTIFICATIONS,
});
