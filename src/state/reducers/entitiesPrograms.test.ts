import type { DashboardProgram, LearningObject } from '../../services/programs.types';
import { actionTypes, type ActionType } from '../actionTypes';
import type { EntitiesProgramsState } from '../types';
import { entitiesProgramsReducer } from './entitiesPrograms';
import { deepFreeze, junkBodies } from '../../testing/reducerTestKit';

const dash = (slug: string, extra: Partial<DashboardProgram> = {}): DashboardProgram => ({
  id: slug,
  slug,
  name_en: `Program ${slug}`,
  name_ar: `برنامج ${slug}`,
  square_image: '',
  label: '',
  type: 'course',
  subscribed_to_emails: false,
  ...extra,
});

const tile = (slug: string) => ({ id: slug, slug, name_en: slug }) as unknown as LearningObject;

const filled: EntitiesProgramsState = deepFreeze({
  exploreSpecializations: [tile('ux-path')],
  programs: [tile('found')],
  enrolmentBySlugs: new Map([
    ['10', true],
    ['b', false],
  ]),
  learningBySlugs: new Map([
    ['10', dash('10')],
    ['2', dash('2')],
    ['b', dash('b')],
  ]),
  completedBySlugs: new Map([['done', dash('done')]]),
  certificateLanguageBySlugs: new Map([
    ['done', { is_available_in_arabic: true, is_available_in_english: false }],
  ]),
});

const keysOf = (map: ReadonlyMap<string, unknown>) => [...map.keys()];

describe('program data reducer', () => {
  test.each([
    [actionTypes.SEARCH_PROGRAMS_SUCCESS, 'programs'],
    [actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS, 'exploreSpecializations'],
  ] as const)('%s replaces %s with the returned list', (type, field) => {
    const results = [tile('x'), tile('y')];
    const next = entitiesProgramsReducer(filled, { type, payload: { query: 'q=x', results } });
    expect(next).toEqual({ ...filled, [field]: results });
  });

  test.each<[string, unknown, boolean]>([
    ['enrolled', { is_enrolled: true }, true],
    ['not enrolled', { is_enrolled: false }, false],
    ['no answer field', {}, false],
    ['a text body', 'OK', false],
  ])('an enrolment status of %s is stored under the slug', (_, result, enrolled) => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS,
      payload: { programSlug: '10', result },
    });
    expect(next).toEqual({
      ...filled,
      enrolmentBySlugs: new Map([
        ['10', enrolled],
        ['b', false],
      ]),
    });
  });

  test('ENROL_PROGRAM_SUCCESS marks the program enrolled without adding it to the Learn list', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.ENROL_PROGRAM_SUCCESS,
      payload: { programSlug: 'new' },
    });
    expect(next.enrolmentBySlugs.get('new')).toBe(true);
    expect(next.learningBySlugs).toBe(filled.learningBySlugs);
  });

  test.each([
    [actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS, 'learningBySlugs'],
    [actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS, 'completedBySlugs'],
  ] as const)('%s files the list by slug in the server order', (type, field) => {
    const list = [dash('10'), dash('2'), dash('b'), dash('1')];
    const next = entitiesProgramsReducer(filled, { type, payload: list });
    expect(keysOf(next[field])).toEqual(['10', '2', 'b', '1']);
    expect(next[field].get('2')).toEqual(dash('2'));
  });

  test('a slug listed twice keeps its first place and the later record', () => {
    const later = dash('10', { name_en: 'later' });
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS,
      payload: [dash('10'), dash('2'), later],
    });
    expect(keysOf(next.learningBySlugs)).toEqual(['10', '2']);
    expect(next.learningBySlugs.get('10')).toEqual(later);
  });

  test('entries without a text slug are left out of a dashboard list', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS,
      payload: [null, 'x', { id: 1 }, dash('ok')],
    });
    expect(keysOf(next.completedBySlugs)).toEqual(['ok']);
  });

  test('UN_ENROL_PROGRAM_SUCCESS unmarks the program and removes it, the others keep their order', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.UN_ENROL_PROGRAM_SUCCESS,
      payload: { programSlug: '2' },
    });
    expect(keysOf(next.learningBySlugs)).toEqual(['10', 'b']);
    expect(next.enrolmentBySlugs.get('2')).toBe(false);
  });

  test('UN_ENROL_PROGRAM_SUCCESS for a program not in the Learn list still unmarks it', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.UN_ENROL_PROGRAM_SUCCESS,
      payload: { programSlug: 'elsewhere' },
    });
    expect(next.enrolmentBySlugs.get('elsewhere')).toBe(false);
    expect(next.learningBySlugs).toEqual(filled.learningBySlugs);
  });

  test('a changed e-mail subscription is written to the program in place', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS,
      payload: { programSlug: '2', subscribe: true },
    });
    expect(next.learningBySlugs.get('2')).toEqual(dash('2', { subscribed_to_emails: true }));
    expect(keysOf(next.learningBySlugs)).toEqual(['10', '2', 'b']);
  });

  test('a changed subscription of a program no longer listed changes nothing', () => {
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS,
      payload: { programSlug: 'gone', subscribe: true },
    });
    expect(next).toBe(filled);
  });

  test('certificate languages are stored under the slug', () => {
    const results = { is_available_in_arabic: false, is_available_in_english: true };
    const next = entitiesProgramsReducer(filled, {
      type: actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS,
      payload: { programSlug: '10', results },
    });
    expect(keysOf(next.certificateLanguageBySlugs)).toEqual(['done', '10']);
    expect(next.certificateLanguageBySlugs.get('10')).toEqual(results);
  });

  test('LOGOUT_USER empties every list and map', () => {
    expect(entitiesProgramsReducer(filled, { type: actionTypes.LOGOUT_USER })).toEqual({
      exploreSpecializations: [],
      programs: [],
      enrolmentBySlugs: new Map(),
      learningBySlugs: new Map(),
      completedBySlugs: new Map(),
      certificateLanguageBySlugs: new Map(),
    });
  });

  describe('a success body of the wrong shape counts as an empty result', () => {
    test.each(junkBodies)('search and specializations (%s)', (_, body) => {
      let next = entitiesProgramsReducer(filled, {
        type: actionTypes.SEARCH_PROGRAMS_SUCCESS,
        payload: { query: '', results: body },
      });
      next = entitiesProgramsReducer(next, {
        type: actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS,
        payload: body === undefined ? undefined : { results: body },
      });
      expect(next).toEqual({ ...filled, programs: [], exploreSpecializations: [] });
    });

    test.each(
      junkBodies.flatMap(([name, body]) =>
        (
          [
            [actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS, 'learningBySlugs'],
            [actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS, 'completedBySlugs'],
          ] as const
        ).map(([type, field]) => [type, name, body, field] as const),
      ),
    )('%s (%s)', (type, _, body, field) => {
      expect(entitiesProgramsReducer(filled, { type, payload: body })).toEqual({
        ...filled,
        [field]: new Map(),
      });
    });

    test.each(junkBodies.filter(([, body]) => body === null || typeof body !== 'object'))(
      'certificate languages (%s) mean none available',
      (_, body) => {
        const next = entitiesProgramsReducer(filled, {
          type: actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS,
          payload: { programSlug: 'x', results: body },
        });
        expect(next.certificateLanguageBySlugs.get('x')).toEqual({
          is_available_in_arabic: false,
          is_available_in_english: false,
        });
      },
    );

    test.each<[ActionType, unknown]>([
      [actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS, '<html></html>'],
      [actionTypes.ENROL_PROGRAM_SUCCESS, null],
      [actionTypes.UN_ENROL_PROGRAM_SUCCESS, { programSlug: 5 }],
      [actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS, 'text'],
      [actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS, undefined],
    ])('%s without a slug changes nothing', (type, payload) => {
      expect(entitiesProgramsReducer(filled, { type, payload })).toBe(filled);
    });
  });
});
