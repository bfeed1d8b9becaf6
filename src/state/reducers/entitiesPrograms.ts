/*
 * Stores programs as two plain lists and four maps keyed by slug, and changes them only when an
 * action reports a success or a sign-out. Each change builds a new list or map and leaves the old
 * state intact, so fields an action does not concern keep their identity. Payloads are expected to
 * be decoded already, as the cases spread and map them without checking their shape.
 */
import type {
  CertificateAvailability,
  DashboardProgram,
  LearningObject,
} from '../../services/programs.types';
import { actionTypes, type StoreAction } from '../actionTypes';

/** Slug-keyed collections keep the servers' order, also for slugs that look like numbers. */
type SlugMap<T> = ReadonlyMap<string, T>;

export interface EntitiesProgramsState {
  exploreSpecializations: LearningObject[];
  programs: LearningObject[];
  /**
   * A missing slug means no answer is stored yet, which differs from false, the value written
   * after un-enrolling.
   */
  enrolmentBySlugs: SlugMap<boolean>;
  learningBySlugs: SlugMap<DashboardProgram>;
  completedBySlugs: SlugMap<DashboardProgram>;
  certificateLanguageBySlugs: SlugMap<CertificateAvailability>;
}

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

/**
 * Copies the map first, so the one in the current state is never altered. An existing slug keeps
 * its place and a new one goes last: setting 2 in 10, 2, b leaves that order.
 */
function withEntry<T>(map: SlugMap<T>, slug: string, value: T): SlugMap<T> {
  return new Map(map).set(slug, value);
}

/** Records filed by slug, in list order; a repeated slug keeps its first place and the later record. */
function bySlug(list: readonly DashboardProgram[]): SlugMap<DashboardProgram> {
  return new Map(list.map((program) => [program.slug, program]));
}

function setEnrolment(
  state: EntitiesProgramsState,
  slug: string,
  enrolled: boolean,
): EntitiesProgramsState {
  return { ...state, enrolmentBySlugs: withEntry(state.enrolmentBySlugs, slug, enrolled) };
}

export function entitiesProgramsReducer(
  state: EntitiesProgramsState = initialEntitiesProgramsState,
  action: StoreAction,
): EntitiesProgramsState {
  switch (action.type) {
    case actionTypes.SEARCH_PROGRAMS_SUCCESS:
      return { ...state, programs: [...action.payload.results] };
    case actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS:
      return { ...state, exploreSpecializations: [...action.payload.results] };
    case actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS: {
      const { programSlug, result } = action.payload;
      // Anything but a literal true counts as not enrolled, including a missing field.
      return setEnrolment(state, programSlug, result.is_enrolled === true);
    }
    case actionTypes.ENROL_PROGRAM_SUCCESS:
      // Only the flag changes here, since the payload's slug is not enough to build a Learn list
      // record.
      return setEnrolment(state, action.payload.programSlug, true);
    case actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS:
      // The returned list replaces the whole map, so programs missing from it disappear.
      return { ...state, learningBySlugs: bySlug(action.payload) };
    case actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS:
      return { ...state, completedBySlugs: bySlug(action.payload) };
    case actionTypes.UN_ENROL_PROGRAM_SUCCESS: {
      const slug = action.payload.programSlug;
      // Deleting works on a copy, because the current map belongs to the previous state. Deleting
      // an unknown slug does nothing, and the flag is still set to false.
      const learningBySlugs = new Map(state.learningBySlugs);
      learningBySlugs.delete(slug);
      return {
        ...state,
        enrolmentBySlugs: withEntry(state.enrolmentBySlugs, slug, false),
        learningBySlugs,
      };
    }
    case actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS: {
      const { programSlug, subscribe } = action.payload;
      const program = state.learningBySlugs.get(programSlug);
      // Without this exit, spreading undefined would file a record holding nothing but the
      // subscription flag.
      if (!program) return state;
      const changed = { ...program, subscribed_to_emails: subscribe };
      return { ...state, learningBySlugs: withEntry(state.learningBySlugs, programSlug, changed) };
    }
    case actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS: {
      const { programSlug, results } = action.payload;
      return {
        ...state,
        certificateLanguageBySlugs: withEntry(
          state.certificateLanguageBySlugs,
          programSlug,
          results,
        ),
      };
    }
    case actionTypes.LOGOUT_USER:
      // Clears the search and specialization lists as well as the user's own maps, using new maps
      // each time.
      return emptyProgramsState();
    default:
      return state;
  }
}
