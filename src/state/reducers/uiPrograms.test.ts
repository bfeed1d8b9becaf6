/*
 * Checks the program screens' reducer through tables of call families plus separate tests for the
 * details sheet. Each family lists a start and the fields it changes, and the tables derive the
 * start, success and failure cases from it. Starts run from an idle state and outcomes from a busy
 * one, so both directions show a real change.
 */
import type { LearningObject } from '../../services/programs.types';
import { actionTypes, type ActionType } from '../actionTypes';
import type { UiProgramsState } from '../types';
import { actionOf, deepFreeze, junkBodies } from '../../testing/reducerTestKit';
import { initialUiProgramsState, uiProgramsReducer } from './uiPrograms';

/**
 * Three fields are enough for the cast, since the reducer stores the record without reading its
 * fields.
 */
const program = { id: 1, slug: 'ai', name_en: 'AI' } as unknown as LearningObject;

/**
 * The search text and the open sheet differ from the initial state, so a case that resets them by
 * mistake is noticed, and emptying the text from 'old' to '' is a visible change.
 */
const idle: UiProgramsState = deepFreeze({
  ...initialUiProgramsState,
  searchInputValue: 'old',
  detailsModal: { isOpen: true, program },
});

/**
 * Every loading flag is up and a slug is set, so an outcome that clears too much or too little
 * differs from what is expected.
 */
const busy: UiProgramsState = deepFreeze({
  ...idle,
  searchFocus: true,
  isSearchLoading: true,
  isEnrolmentLoading: true,
  enrollingProgramSlug: 'ai',
  isUnEnrolling: true,
  learnResults: { isLearningLoading: true, isCompletedLoading: true, isUpdatingEmailSub: true },
  isGettingExploreSpecializations: true,
});

/**
 * Builds the expected learnResults from busy, for outcomes. Only the given flags differ, so the
 * two sibling flags must stay true.
 */
const learn = (flags: Partial<UiProgramsState['learnResults']>) => ({
  learnResults: { ...busy.learnResults, ...flags },
});

// The Learn tab's calls keep their flags side by side under learnResults.
const learnFamilies: [ActionType, keyof UiProgramsState['learnResults']][] = [
  [actionTypes.GET_ENROLLED_PROGRAMS, 'isLearningLoading'],
  [actionTypes.GET_COMPLETED_PROGRAMS, 'isCompletedLoading'],
  [actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION, 'isUpdatingEmailSub'],
];

// Each family: its start, what the start changes, and what both outcomes change back.
type Family = [ActionType, unknown, Partial<UiProgramsState>, Partial<UiProgramsState>];

/**
 * The two enrolment families share isEnrolmentLoading and both end by clearing the slug, though
 * only ENROL_PROGRAM sets one. For the Learn tab rows, the start is expected over idle and the end
 * over busy, matching the state each test begins from.
 */
const families: Family[] = [
  [
    actionTypes.SEARCH_PROGRAMS,
    { query: 'q' },
    { isSearchLoading: true },
    { isSearchLoading: false },
  ],
  [
    actionTypes.GET_EXPLORE_SPECIALIZATIONS,
    undefined,
    { isGettingExploreSpecializations: true },
    { isGettingExploreSpecializations: false },
  ],
  [
    actionTypes.GET_PROGRAM_ENROLMENT_STATUS,
    undefined,
    { isEnrolmentLoading: true },
    { isEnrolmentLoading: false, enrollingProgramSlug: null },
  ],
  [
    actionTypes.ENROL_PROGRAM,
    { programSlug: 'ai' },
    { isEnrolmentLoading: true, enrollingProgramSlug: 'ai' },
    { isEnrolmentLoading: false, enrollingProgramSlug: null },
  ],
  [
    actionTypes.UN_ENROL_PROGRAM,
    { programSlug: 'ai' },
    { isUnEnrolling: true },
    { isUnEnrolling: false },
  ],
  ...learnFamilies.map(([base, flag]): Family => [
    base,
    undefined,
    { learnResults: { ...idle.learnResults, [flag]: true } },
    learn({ [flag]: false }),
  ]),
];

// What a row shows, the action by name and payload, and the fields that change from idle.
type FromIdle = [string, ActionType, unknown, Partial<UiProgramsState>];

/**
 * The family starts come first, reusing each family's third entry as the expected change; the
 * search field rows have no outcomes and are written out by hand.
 */
const fromIdle: FromIdle[] = [
  ...families.map(([base, payload, started]): FromIdle => [
    `${base} starts its call`,
    base,
    payload,
    started,
  ]),
  [
    'SET_SEARCH_FOCUS gives the search field the focus',
    actionTypes.SET_SEARCH_FOCUS,
    { value: true },
    { searchFocus: true },
  ],
  [
    'SET_SEARCH_INPUT_VALUE keeps the text as typed',
    actionTypes.SET_SEARCH_INPUT_VALUE,
    { value: 'data science' },
    { searchInputValue: 'data science' },
  ],
  [
    'SET_SEARCH_INPUT_VALUE keeps an emptied text empty',
    actionTypes.SET_SEARCH_INPUT_VALUE,
    { value: '' },
    { searchInputValue: '' },
  ],
];

describe('program screen state reducer', () => {
  test.each(fromIdle)('%s', (_, type, payload, changes) => {
    expect(uiProgramsReducer(idle, actionOf(type, payload))).toEqual({ ...idle, ...changes });
  });

  // Each family yields two rows, so ENROL_PROGRAM is tried as ENROL_PROGRAM_SUCCESS and
  // ENROL_PROGRAM_FAILURE with the same expected change. No payload is passed, as these outcomes
  // read none.
  test.each(
    families.flatMap(([base, , , ended]) =>
      ['_SUCCESS', '_FAILURE'].map((end) => [`${base}${end}` as ActionType, ended] as const),
    ),
  )('%s ends its call', (type, ended) => {
    expect(uiProgramsReducer(busy, actionOf(type))).toEqual({ ...busy, ...ended });
  });

  // Each step takes the state returned by the one before, so the order is part of the test:
  // showing again proves the program survived hiding, and closing comes last because it drops the
  // program.
  test('the details sheet: open, hide and show again keep the program; close forgets it', () => {
    const other = { ...program, slug: 'ml' };
    const opened = uiProgramsReducer(initialUiProgramsState, {
      type: actionTypes.OPEN_PROGRAM_MODAL,
      payload: { program: other },
    });
    expect(opened.detailsModal).toEqual({ isOpen: true, program: other });
    const hidden = uiProgramsReducer(deepFreeze(opened), { type: actionTypes.HIDE_PROGRAM_MODAL });
    expect(hidden.detailsModal).toEqual({ isOpen: false, program: other });
    const shown = uiProgramsReducer(deepFreeze(hidden), {
      type: actionTypes.UN_HIDE_PROGRAM_MODAL,
    });
    expect(shown.detailsModal).toEqual({ isOpen: true, program: other });
    const closed = uiProgramsReducer(deepFreeze(shown), { type: actionTypes.CLOSE_PROGRAM_MODAL });
    expect(closed.detailsModal).toEqual({ isOpen: false, program: null });
  });

  // The paged object is left out because this test expects every body it uses to be refused as a
  // program.
  test.each(junkBodies.filter(([name]) => name !== 'a paged object'))(
    'opening the sheet without a program record (%s) changes nothing',
    (_, body) => {
      // A tile may hand in an entry of another list: the reducer checks it is a record.
      const next = uiProgramsReducer(idle, {
        type: actionTypes.OPEN_PROGRAM_MODAL,
        payload: { program: body as never },
      });
      // Identity, not equality: the reducer has to hand back the very same state, with the program
      // already in the sheet still there.
      expect(next).toBe(idle);
    },
  );
});
