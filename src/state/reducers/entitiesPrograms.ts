import type { DashboardProgram, LearningObject } from '../../services/programs.types';
import { certificateAvailabilityOf, enrolmentStatusOf } from '../../services/wireRecords';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { EntitiesProgramsState, SlugMap } from '../types';
import { fieldOf, groupBySlug, listOf, slugOf } from './payload';

/** Empty lists and fresh maps: the state at the start and after signing out. */
const emptyProgramsState = (): EntitiesProgramsState => ({
  exploreSpecializations: [],
  programs: [],
  enrolmentBySlugs: new Map(),
  learningBySlugs: new Map(),
  completedBySlugs: new Map(),
  certificateLanguageBySlugs: new Map(),
});

export const initialEntitiesProgramsState: EntitiesProgramsState = emptyProgramsState();

function withEntry<T>(map: SlugMap<T>, slug: string, value: T): SlugMap<T> {
  return new Map(map).set(slug, value);
}

function setEnrolment(
  state: EntitiesProgramsState,
  payload: unknown,
  enrolled: boolean,
): EntitiesProgramsState {
  const slug = slugOf(payload);
  if (slug === null) return state;
  return { ...state, enrolmentBySlugs: withEntry(state.enrolmentBySlugs, slug, enrolled) };
}

export function entitiesProgramsReducer(
  state: EntitiesProgramsState = initialEntitiesProgramsState,
  action: StoreAction,
): EntitiesProgramsState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.SEARCH_PROGRAMS_SUCCESS:
      return { ...state, programs: listOf(fieldOf(payload, 'results')) as LearningObject[] };
    case actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS:
      return {
        ...state,
        exploreSpecializations: listOf(fieldOf(payload, 'results')) as LearningObject[],
      };
    case actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS:
      return setEnrolment(
        state,
        payload,
        enrolmentStatusOf(fieldOf(payload, 'result')).is_enrolled === true,
      );
    case actionTypes.ENROL_PROGRAM_SUCCESS:
      return setEnrolment(state, payload, true);
    case actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS:
      return { ...state, learningBySlugs: groupBySlug<DashboardProgram>(payload) };
    case actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS:
      return { ...state, completedBySlugs: groupBySlug<DashboardProgram>(payload) };
    case actionTypes.UN_ENROL_PROGRAM_SUCCESS: {
      const slug = slugOf(payload);
      if (slug === null) return state;
      const learningBySlugs = new Map(state.learningBySlugs);
      learningBySlugs.delete(slug);
      return {
        ...state,
        enrolmentBySlugs: withEntry(state.enrolmentBySlugs, slug, false),
        learningBySlugs,
      };
    }
    case actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS: {
      const slug = slugOf(payload);
      const program = slug === null ? undefined : state.learningBySlugs.get(slug);
      if (slug === null || !program) return state;
      const changed = { ...program, subscribed_to_emails: fieldOf(payload, 'subscribe') === true };
      return { ...state, learningBySlugs: withEntry(state.learningBySlugs, slug, changed) };
    }
    case actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS: {
      const slug = slugOf(payload);
      if (slug === null) return state;
      const availability = certificateAvailabilityOf(fieldOf(payload, 'results'));
      return {
        ...state,
        certificateLanguageBySlugs: withEntry(state.certificateLanguageBySlugs, slug, availability),
      };
    }
    case actionTypes.LOGOUT_USER:
      return emptyProgramsState();
    default:
      return state;
  }
}
