import type { LegalDocumentKey } from '../screens/legal/documents/legalTypes';
import type { LearningObject } from '../services/programs.types';
import { actionTypes, type StoreAction } from './actionTypes';
import type { SocialUserDetails } from './types';

/** An option of the Learn tab's type filter. */
export interface FilterOption {
  label: string;
  key: string;
}

// The legal texts' own module names the documents; the tools' checks read it without the store.
export type { LegalDocumentKey };

export const openProgramModal = (
  program: LearningObject,
): StoreAction<{ program: LearningObject }> => ({
  type: actionTypes.OPEN_PROGRAM_MODAL,
  payload: { program },
});

export const closeProgramModal = (): StoreAction => ({ type: actionTypes.CLOSE_PROGRAM_MODAL });

export const hideProgramModal = (): StoreAction => ({ type: actionTypes.HIDE_PROGRAM_MODAL });

export const unHideProgramModal = (): StoreAction => ({ type: actionTypes.UN_HIDE_PROGRAM_MODAL });

export const setSearchFocus = (value: boolean): StoreAction<{ value: boolean }> => ({
  type: actionTypes.SET_SEARCH_FOCUS,
  payload: { value },
});

export const setSearchInputValue = (value: string): StoreAction<{ value: string }> => ({
  type: actionTypes.SET_SEARCH_INPUT_VALUE,
  payload: { value },
});

export const setEnrollmentSearchFocus = (value: boolean): StoreAction<{ value: boolean }> => ({
  type: actionTypes.SET_ENROLLMENT_SEARCH_FOCUS,
  payload: { value },
});

export const setEnrollmentsSearchInputValue = (value: string): StoreAction<{ value: string }> => ({
  type: actionTypes.SET_ENROLLMENT_SEARCH_INPUT_VALUE,
  payload: { value },
});

export const setEnrollmentsFilterInputValue = (
  value: FilterOption,
): StoreAction<{ value: FilterOption }> => ({
  type: actionTypes.SET_ENROLLMENT_FILTER_INPUT_VALUE,
  payload: { value },
});

export const setLearnTab = (tabName: string = 'current'): StoreAction<{ tabName: string }> => ({
  type: actionTypes.SET_LEARN_TAB,
  payload: { tabName },
});

export const setTermsModal = (
  modalName: LegalDocumentKey | null,
): StoreAction<{ modalName: LegalDocumentKey | null }> => ({
  type: actionTypes.SET_TERMS_MODAL,
  payload: { modalName },
});

export const setSocialNewUserDetails = (
  userData: SocialUserDetails,
): StoreAction<{ userData: SocialUserDetails }> => ({
  type: actionTypes.SET_SOCIAL_USER_DETAILS,
  payload: { userData },
});

export const enableGuestMode = (): StoreAction => ({ type: actionTypes.ENABLE_GUEST_MODE });

export const toggleAuthModal = (): StoreAction => ({ type: actionTypes.TOGGLE_AUTH_MODAL });

export const toggleAuthPage = (): StoreAction => ({ type: actionTypes.TOGGLE_AUTH_PAGE });

export const enableRemainderNotifications = (): StoreAction => ({
  type: actionTypes.ENABLE_REMAINDER_NOTIFICATIONS,
});

export const disableRemainderNotifications = (): StoreAction => ({
  type: actionTypes.DISABLE_REMAINDER_NOTIFICATIONS,
});
