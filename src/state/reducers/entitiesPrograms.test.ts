/*
 * Checks the program reducer in two ways. A table of rows applies single actions to one frozen,
 * filled state and compares both the content and the order of the maps, then makes sure untouched
 * fields are still the same objects. A second group sends junk bodies through the decoding
 * functions first and gives their output to the reducer, so it covers the two steps together.
 */
import type { DashboardProgram, LearningObject } from '../../services/programs.types';
import { actionTypes, type StoreAction } from '../actionTypes';
import type { EntitiesProgramsState } from '../types';
import { entitiesProgramsReducer } from './entitiesPrograms';
import {
  certificateAvailabilityOf,
  dashboardProgramsOf,
  enrolmentStatusOf,
  learningObjectsOf,
} from '../../services/wireRecords';
import { actionOf, deepFreeze, junkBodies } from '../../testing/reducerTestKit';

/**
 * The extra fields are spread last so that a row can override a default, such as the subscription
 * flag or the name.
 */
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

/**
 * Only the fields the checks need are present, hence the cast through unknown.
 */
const tile = (slug: string) => ({ id: slug, slug, name_en: slug }) as unknown as LearningObject;

/**
 * The slugs are stored as 10, 2, b on purpose. A plain object would list 2 before 10, so a reducer
 * that turned a map into an object on the way would change the order and fail.
 */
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

/** The slice with each map as its list of entries, so that a comparison also checks their order. */
const inOrder = (state: EntitiesProgramsState) =>
  Object.fromEntries(
    Object.entries(state).map(([field, value]) => [
      field,
      value instanceof Map ? [...value.entries()] : value,
    ]),
  );

const results = [tile('x'), tile('y')];
/**
 * A plain object would hand these slugs back as 1, 2, 10, b, so the expected order 10, 2, b, 1 is
 * kept only by a map.
 */
const dashboardList = [dash('10'), dash('2'), dash('b'), dash('1')];
const filedInOrder = new Map(dashboardList.map((program) => [program.slug, program]));
/**
 * Shares its slug with the first record but has another name, which tells the two apart when a
 * list holds both.
 */
const later = dash('10', { name_en: 'later' });
/**
 * Both flags are the reverse of those stored for 'done', so mixing up the two entries would show.
 */
const certificate = { is_available_in_arabic: false, is_available_in_english: true };

// What a row shows, its action, and the fields that change (null: the very same slice back).
type Row = [string, StoreAction, Partial<EntitiesProgramsState> | null];

/**
 * Each body goes through enrolmentStatusOf before it reaches the reducer, as an answer without the
 * field and a bare text must both end up as false. Slug '10' starts as true, so the rows that
 * expect false prove that the old value was overwritten in its place.
 */
const enrolmentRows = (
  [
    ['enrolled', { is_enrolled: true }, true],
    ['not enrolled', { is_enrolled: false }, false],
    ['no answer field', {}, false],
    ['a text body', 'OK', false],
  ] as const
).map(([what, body, enrolled]): Row => [
  `an enrolment status of ${what} is stored under the slug`,
  actionOf(actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS, {
    programSlug: '10',
    result: enrolmentStatusOf(body),
  }),
  {
    enrolmentBySlugs: new Map([
      ['10', enrolled],
      ['b', false],
    ]),
  },
]);

/**
 * A field named in the changes is compared by content only. That is why un-enrolling a program
 * that is not in the Learn list names learningBySlugs with equal entries: the reducer copies that
 * map even when there is nothing to delete.
 */
const rows: Row[] = [
  [
    'SEARCH_PROGRAMS_SUCCESS replaces programs with the returned list',
    actionOf(actionTypes.SEARCH_PROGRAMS_SUCCESS, { query: 'q=x', results }),
    { programs: results },
  ],
  [
    'GET_EXPLORE_SPECIALIZATIONS_SUCCESS replaces exploreSpecializations with the returned list',
    actionOf(actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS, { results }),
    { exploreSpecializations: results },
  ],
  ...enrolmentRows,
  [
    'ENROL_PROGRAM_SUCCESS marks the program enrolled without adding it to the Learn list',
    actionOf(actionTypes.ENROL_PROGRAM_SUCCESS, { programSlug: 'new' }),
    {
      enrolmentBySlugs: new Map([
        ['10', true],
        ['b', false],
        ['new', true],
      ]),
    },
  ],
  [
    'GET_ENROLLED_PROGRAMS_SUCCESS files the list by slug in the server order',
    actionOf(actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS, dashboardList),
    { learningBySlugs: filedInOrder },
  ],
  [
    'GET_COMPLETED_PROGRAMS_SUCCESS files the list by slug in the server order',
    actionOf(actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS, dashboardList),
    { completedBySlugs: filedInOrder },
  ],
  [
    'a slug listed twice keeps its first place and the later record',
    actionOf(actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS, [dash('10'), dash('2'), later]),
    {
      learningBySlugs: new Map([
        ['10', later],
        ['2', dash('2')],
      ]),
    },
  ],
  [
    'UN_ENROL_PROGRAM_SUCCESS unmarks the program and removes it, the others keep their order',
    actionOf(actionTypes.UN_ENROL_PROGRAM_SUCCESS, { programSlug: '2' }),
    {
      enrolmentBySlugs: new Map([
        ['10', true],
        ['b', false],
        ['2', false],
      ]),
      learningBySlugs: new Map([
        ['10', dash('10')],
        ['b', dash('b')],
      ]),
    },
  ],
  [
    'UN_ENROL_PROGRAM_SUCCESS for a program not in the Learn list still unmarks it',
    actionOf(actionTypes.UN_ENROL_PROGRAM_SUCCESS, { programSlug: 'elsewhere' }),
    {
      enrolmentBySlugs: new Map([
        ['10', true],
        ['b', false],
        ['elsewhere', false],
      ]),
      learningBySlugs: new Map(filled.learningBySlugs),
    },
  ],
  [
    'a changed e-mail subscription is written to the program in place',
    actionOf(actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS, {
      programSlug: '2',
      subscribe: true,
    }),
    {
      learningBySlugs: new Map([
        ['10', dash('10')],
        ['2', dash('2', { subscribed_to_emails: true })],
        ['b', dash('b')],
      ]),
    },
  ],
  [
    'a changed subscription of a program no longer listed changes nothing',
    actionOf(actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS, {
      programSlug: 'gone',
      subscribe: true,
    }),
    null,
  ],
  [
    'certificate languages are stored under the slug',
    actionOf(actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS, {
      programSlug: '10',
      results: certificate,
    }),
    {
      certificateLanguageBySlugs: new Map([
        ['done', { is_available_in_arabic: true, is_available_in_english: false }],
        ['10', certificate],
      ]),
    },
  ],
];

describe('program data reducer', () => {
  test.each(rows)('%s', (_, action, changes) => {
    const next = entitiesProgramsReducer(filled, action);
    if (changes === null) {
      // The reducer must return its input as it is when the slug is not found, not an equal copy.
      expect(next).toBe(filled);
      return;
    }
    // Both sides are turned into entry lists because toEqual treats two maps with the same entries
    // as equal whatever their order.
    expect(inOrder(next)).toEqual(inOrder({ ...filled, ...changes }));
    // The fields an action leaves alone are handed on as they were.
    for (const field of Object.keys(filled) as (keyof EntitiesProgramsState)[]) {
      // Identity is checked for each field the row does not name, so needless copying of an
      // unrelated map or list fails.
      if (!(field in changes)) expect(next[field]).toBe(filled[field]);
    }
  });

  // The services decode each body before it reaches the store: what one of the wrong shape
  // becomes is what the slice stores.
  describe('a success body of the wrong shape counts as an empty result', () => {
    test.each(junkBodies)('search and specializations (%s)', (_, body) => {
      let next = entitiesProgramsReducer(filled, {
        type: actionTypes.SEARCH_PROGRAMS_SUCCESS,
        payload: { query: '', results: learningObjectsOf(body) },
      });
      // Continues from the result of the first action, so the final comparison also shows that the
      // second one left programs alone.
      next = entitiesProgramsReducer(next, {
        type: actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS,
        payload: { results: learningObjectsOf(body) },
      });
      expect(next).toEqual({ ...filled, programs: [], exploreSpecializations: [] });
    });

    // Crosses each junk body with the two list actions, each paired with the field it fills. The
    // constant tuples keep the action type and field name as literals, so the row stays typed.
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
      // The old entries must disappear too: a list that decodes to nothing replaces the map and is
      // not merged into it.
      expect(entitiesProgramsReducer(filled, actionOf(type, dashboardProgramsOf(body)))).toEqual({
        ...filled,
        [field]: new Map(),
      });
    });

    // Takes only null and primitive bodies, leaving out objects and arrays. Null needs its own
    // test because typeof null is 'object'.
    test.each(junkBodies.filter(([, body]) => body === null || typeof body !== 'object'))(
      'certificate languages (%s) mean none available',
      (_, body) => {
        // Slug 'x' is absent from the filled state, so whatever is found under it was written by
        // this action.
        const next = entitiesProgramsReducer(filled, {
          type: actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS,
          payload: { programSlug: 'x', results: certificateAvailabilityOf(body) },
        });
        expect(next.certificateLanguageBySlugs.get('x')).toEqual({
          is_available_in_arabic: false,
          is_available_in_english: false,
        });
      },
    );
  });
});
