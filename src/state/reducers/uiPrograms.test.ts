import type { LearningObject } from '../../services/programs.types';
import { actionTypes, type ActionType } from '../actionTypes';
import type { UiProgramsState } from '../types';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';
import { initialUiProgramsState, uiProgramsReducer } from './uiPrograms';

const program = { id: 1, slug: 'ai', name_en: 'AI' } as unknown as LearningObject;

const idle: UiProgramsState = deepFreeze({
  ...initialUiProgramsState,
  searchInputValue: 'old',
  detailsModal: { isOpen: true, program },
});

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

const learn = (flags: Partial<UiProgramsState['learnResults']>) => ({
  learnResults: { ...busy.learnResults, ...flags },
});

// Each family: its start, what the start changes, and what both outcomes change back.
const families: [ActionType, unknown, Partial<UiProgramsState>, Partial<UiProgramsState>][] = [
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
];

const learnFamilies: [ActionType, keyof UiProgramsState['learnResults']][] = [
  [actionTypes.GET_ENROLLED_PROGRAMS, 'isLearningLoading'],
  [actionTypes.GET_COMPLETED_PROGRAMS, 'isCompletedLoading'],
  [actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION, 'isUpdatingEmailSub'],
];

describe('program screen state reducer', () => {
  test.each(families)('%s starts its call', (type, payload, started) => {
    expect(uiProgramsReducer(idle, { type, payload })).toEqual({ ...idle, ...started });
  });

  test.each(
    families.flatMap(([base, , , ended]) =>
      ['_SUCCESS', '_FAILURE'].map((end) => [`${base}${end}` as ActionType, ended] as const),
    ),
  )('%s ends its call', (type, ended) => {
    expect(uiProgramsReducer(busy, { type, payload: {} })).toEqual({ ...busy, ...ended });
  });

  test.each(learnFamilies)('%s raises and both outcomes lower %s', (base, flag) => {
    expect(uiProgramsReducer(idle, { type: base })).toEqual({
      ...idle,
      learnResults: { ...idle.learnResults, [flag]: true },
    });
    for (const end of ['_SUCCESS', '_FAILURE']) {
      const type = `${base}${end}` as ActionType;
      expect(uiProgramsReducer(busy, { type, payload: [] })).toEqual({
        ...busy,
        ...learn({ [flag]: false }),
      });
    }
  });

  test.each([
    [actionTypes.SET_SEARCH_FOCUS, { value: true }, { searchFocus: true }],
    [
      actionTypes.SET_SEARCH_INPUT_VALUE,
      { value: 'data science' },
      { searchInputValue: 'data science' },
    ],
    [actionTypes.SET_SEARCH_INPUT_VALUE, { value: '' }, { searchInputValue: '' }],
  ] as const)('%s with %j', (type, payload, changes) => {
    expect(uiProgramsReducer(idle, { type, payload })).toEqual({ ...idle, ...changes });
  });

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

  test.each(junkBodies.filter(([name]) => name !== 'a paged object'))(
    'opening the sheet without a program record (%s) changes nothing',
    (_, body) => {
      const next = uiProgramsReducer(idle, {
        type: actionTypes.OPEN_PROGRAM_MODAL,
        payload: { program: body },
      });
      expect(next).toBe(idle);
    },
  );

  test('LOGOUT_USER closes the sheet and lowers every flag', () => {
    expect(uiProgramsReducer(busy, { type: actionTypes.LOGOUT_USER })).toEqual(
      initialUiProgramsState,
    );
  });
});
