/*
 * Keeps the state of the program screens: search, the details sheet, enrolment and the Learn tab's
 * loads. Call starts raise flags and both outcomes lower them, so a failure leaves no trace here
 * beyond the ended call. The Learn tab's flags sit in a nested object and change through one
 * helper. Logging out puts everything back to its initial values.
 */
import { isRecord } from '../../isRecord';
import type { LearningObject } from '../../services/programs.types';
import { actionTypes, type StoreAction } from '../actionTypes';

interface ProgramDetailsModal {
  isOpen: boolean;
  /**
   * Stays set while the sheet is hidden, so isOpen alone tells whether the sheet shows; closing
   * sets it to null.
   */
  program: LearningObject | null;
  [field: string]: unknown;
}

interface LearnResultsFlags {
  isLearningLoading: boolean;
  isCompletedLoading: boolean;
  isUpdatingEmailSub: boolean;
}

export interface UiProgramsState {
  searchFocus: boolean;
  searchInputValue: string;
  isSearchLoading: boolean;
  detailsModal: ProgramDetailsModal;
  isEnrolmentLoading: boolean;
  /**
   * Set only while an enrolment request runs. A status check raises isEnrolmentLoading without
   * naming a program, so the flag can be up while this is null.
   */
  enrollingProgramSlug: string | null;
  isUnEnrolling: boolean;
  learnResults: LearnResultsFlags;
  isGettingExploreSpecializations: boolean;
}

export const initialUiProgramsState: UiProgramsState = {
  searchFocus: false,
  searchInputValue: '',
  isSearchLoading: false,
  detailsModal: { isOpen: false, program: null },
  isEnrolmentLoading: false,
  enrollingProgramSlug: null,
  isUnEnrolling: false,
  learnResults: { isLearningLoading: false, isCompletedLoading: false, isUpdatingEmailSub: false },
  isGettingExploreSpecializations: false,
};

type LearnFlag = keyof UiProgramsState['learnResults'];

/**
 * Copies both levels, because a new outer object alone would still share learnResults with the old
 * state. The other two flags keep their values, so the Learn tab's calls can overlap.
 */
function setLearnFlag(state: UiProgramsState, flag: LearnFlag, value: boolean): UiProgramsState {
  return { ...state, learnResults: { ...state.learnResults, [flag]: value } };
}

export function uiProgramsReducer(
  state: UiProgramsState = initialUiProgramsState,
  action: StoreAction,
): UiProgramsState {
  switch (action.type) {
    case actionTypes.SEARCH_PROGRAMS:
      return { ...state, isSearchLoading: true };
    case actionTypes.SEARCH_PROGRAMS_SUCCESS:
    case actionTypes.SEARCH_PROGRAMS_FAILURE:
      return { ...state, isSearchLoading: false };
    case actionTypes.SET_SEARCH_FOCUS:
      return { ...state, searchFocus: action.payload.value };
    case actionTypes.SET_SEARCH_INPUT_VALUE:
      return { ...state, searchInputValue: action.payload.value };
    case actionTypes.GET_EXPLORE_SPECIALIZATIONS:
      return { ...state, isGettingExploreSpecializations: true };
    case actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS:
    case actionTypes.GET_EXPLORE_SPECIALIZATIONS_FAILURE:
      return { ...state, isGettingExploreSpecializations: false };

    case actionTypes.OPEN_PROGRAM_MODAL: {
      const { program } = action.payload;
      // The sheet has nothing to show without a program record; a tile may hand in another
      // list's entry.
      if (!isRecord(program)) return state;
      return { ...state, detailsModal: { isOpen: true, program } };
    }
    // Closing forgets the program, while hiding and showing again below only switch isOpen and
    // spread the rest. A sheet hidden on program 'ai' therefore comes back with 'ai'.
    case actionTypes.CLOSE_PROGRAM_MODAL:
      return { ...state, detailsModal: { isOpen: false, program: null } };
    case actionTypes.HIDE_PROGRAM_MODAL:
      return { ...state, detailsModal: { ...state.detailsModal, isOpen: false } };
    case actionTypes.UN_HIDE_PROGRAM_MODAL:
      return { ...state, detailsModal: { ...state.detailsModal, isOpen: true } };

    case actionTypes.GET_PROGRAM_ENROLMENT_STATUS:
      // The slug is left as it was, since this action does not say which program is meant.
      return { ...state, isEnrolmentLoading: true };
    case actionTypes.ENROL_PROGRAM:
      return {
        ...state,
        isEnrolmentLoading: true,
        enrollingProgramSlug: action.payload.programSlug,
      };
    // Enrolling and checking the status share one flag, so whichever ends first lowers it and
    // clears the slug for both.
    case actionTypes.ENROL_PROGRAM_SUCCESS:
    case actionTypes.ENROL_PROGRAM_FAILURE:
    case actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS:
    case actionTypes.GET_PROGRAM_ENROLMENT_STATUS_FAILURE:
      return { ...state, isEnrolmentLoading: false, enrollingProgramSlug: null };
    case actionTypes.UN_ENROL_PROGRAM:
      // Only the running call is recorded, not the program being left.
      return { ...state, isUnEnrolling: true };
    case actionTypes.UN_ENROL_PROGRAM_SUCCESS:
    case actionTypes.UN_ENROL_PROGRAM_FAILURE:
      return { ...state, isUnEnrolling: false };

    case actionTypes.GET_ENROLLED_PROGRAMS:
      return setLearnFlag(state, 'isLearningLoading', true);
    case actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS:
    case actionTypes.GET_ENROLLED_PROGRAMS_FAILURE:
      return setLearnFlag(state, 'isLearningLoading', false);
    case actionTypes.GET_COMPLETED_PROGRAMS:
      return setLearnFlag(state, 'isCompletedLoading', true);
    case actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS:
    case actionTypes.GET_COMPLETED_PROGRAMS_FAILURE:
      return setLearnFlag(state, 'isCompletedLoading', false);
    case actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION:
      return setLearnFlag(state, 'isUpdatingEmailSub', true);
    case actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS:
    case actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE:
      return setLearnFlag(state, 'isUpdatingEmailSub', false);

    case actionTypes.LOGOUT_USER:
      // The nested objects are made anew, as the spread would otherwise reuse those of
      // initialUiProgramsState.
      return {
        ...initialUiProgramsState,
        detailsModal: { isOpen: false, program: null },
        learnResults: { ...initialUiProgramsState.learnResults },
      };
    default:
      return state;
  }
}
