/*
 * Checks the selectors that combine several slices or must withstand values of the wrong type: the
 * program sheet, its enrolment, sign-out against farewell, and the account flags. Every case
 * describes only the fields it cares about; `stateWith` lays them over one shared initial state
 * taken from the real root reducer, and the selector's result is compared with the row's last
 * value. No store is created, so neither storage nor middleware takes part.
 */
import { rootReducer } from './rootReducer';
import {
  selectIsAccountActive,
  selectIsFarewellPending,
  selectIsSheetWanted,
  selectIsSignedOut,
  selectIsUserSubscribed,
  selectSheetEnrolment,
} from './selectors';
import type { RootState } from './types';

/**
 * Undefined state makes each slice supply its own initial value. The cast lets through an action
 * type that the action table does not list.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' } as never);

interface Arrange {
  isGuestMode?: boolean;
  accessToken?: string | null;
  /**
   * Typed `unknown`, like `program`, so that rows can pass what a stored record might hold, such
   * as the text 'true' where a boolean belongs.
   */
  showGoodbyeAlert?: unknown;
  isOpen?: boolean;
  program?: unknown;
  /**
   * Pairs of slug and enrolled flag, handed as they are to the `Map` constructor.
   */
  enrolment?: [string, boolean][];
  user?: Record<string, unknown>;
}

/** The initial store with the few fields these selectors combine; values may be hostile. */
function stateWith(arrange: Arrange): RootState {
  // Each object on the way to a changed field is copied, never written to, because all cases share
  // `initial`; a write here would leak from one row into the next.
  const { ui, entities, persistentEntities } = initial;
  const { detailsModal } = ui.programs;
  return {
    ...initial,
    ui: {
      ...ui,
      auth: {
        ...ui.auth,
        isGuestMode: arrange.isGuestMode ?? ui.auth.isGuestMode,
        accountDeletion: {
          ...ui.auth.accountDeletion,
          showGoodbyeAlert: (arrange.showGoodbyeAlert ?? false) as boolean,
        },
      },
      programs: {
        ...ui.programs,
        detailsModal: {
          ...detailsModal,
          isOpen: arrange.isOpen ?? false,
          program: (arrange.program ?? null) as typeof detailsModal.program,
        },
      },
    },
    entities: {
      ...entities,
      programs: { ...entities.programs, enrolmentBySlugs: new Map(arrange.enrolment ?? []) },
    },
    persistentEntities: {
      ...persistentEntities,
      auth: {
        ...persistentEntities.auth,
        accessToken: arrange.accessToken === undefined ? null : arrange.accessToken,
      },
      account: { ...persistentEntities.account, user: arrange.user ?? {} },
    },
  };
}

const program = { slug: 'data-101', name_en: 'Data' };

// The third row is the one that tells this selector from `selectIsSheetOpen`: `isOpen` falls back
// to false, yet the kept program alone gives true.
test.each<[string, Arrange, boolean]>([
  ['closed, no program', {}, false],
  ['open', { isOpen: true }, true],
  ['hidden behind the sign-in sheet, program kept', { program }, true],
  ['open with its program', { isOpen: true, program }, true],
])('the program sheet is wanted: %s', (_, arrange, wanted) => {
  expect(selectIsSheetWanted(stateWith(arrange))).toBe(wanted);
});

// Three answers are kept apart: true, false, and undefined for "not known". An entry for 'other'
// says nothing about 'data-101', so that row expects undefined, not false. In the last row the
// number 42 must not find the entry stored under the text '42'.
test.each<[string, Arrange, boolean | undefined]>([
  ['signed in, enrolled', { isGuestMode: false, program, enrolment: [['data-101', true]] }, true],
  [
    'signed in, not enrolled',
    { isGuestMode: false, program, enrolment: [['data-101', false]] },
    false,
  ],
  [
    'signed in, not yet asked',
    { isGuestMode: false, program, enrolment: [['other', true]] },
    undefined,
  ],
  [
    'a guest never sees a former user',
    { isGuestMode: true, program, enrolment: [['data-101', true]] },
    undefined,
  ],
  [
    'numeric-looking slug',
    { isGuestMode: false, program: { slug: '42' }, enrolment: [['42', true]] },
    true,
  ],
  ['no program', { isGuestMode: false, enrolment: [['data-101', true]] }, undefined],
  [
    'restored program without a text slug',
    { isGuestMode: false, program: { slug: 42 }, enrolment: [['42', true]] },
    undefined,
  ],
])('enrolment of the sheet program: %s', (_, arrange, enrolment) => {
  expect(selectSheetEnrolment(stateWith(arrange))).toBe(enrolment);
});

// Both selectors are read from the same state, since at most one may be true. A token still held
// makes both false, whatever the flags say.
test.each<[string, Arrange, { signedOut: boolean; farewell: boolean }]>([
  [
    'signed in',
    { isGuestMode: false, accessToken: 'a.b.c' },
    { signedOut: false, farewell: false },
  ],
  ['after a sign-out', { isGuestMode: true }, { signedOut: true, farewell: false }],
  [
    'after a deletion',
    { isGuestMode: true, showGoodbyeAlert: true },
    { signedOut: false, farewell: true },
  ],
  [
    'farewell flag with a token still held',
    { isGuestMode: true, accessToken: 'a.b.c', showGoodbyeAlert: true },
    { signedOut: false, farewell: false },
  ],
  [
    'guest flag with a token still held',
    { isGuestMode: true, accessToken: 'a.b.c' },
    { signedOut: false, farewell: false },
  ],
  [
    'restored farewell flag of another type',
    { isGuestMode: true, showGoodbyeAlert: 'true' },
    { signedOut: true, farewell: false },
  ],
])('sign-out and farewell: %s', (_, arrange, expected) => {
  const state = stateWith(arrange);
  expect({
    signedOut: selectIsSignedOut(state),
    farewell: selectIsFarewellPending(state),
  }).toEqual(expected);
});

// One value feeds both flags, and only a real `true` counts: 1 and 'true' are truthy but read as
// false.
test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
  ['true', false],
  [1, false],
  [null, false],
])('account flags read %j as %s', (value, expected) => {
  const state = stateWith({ user: { is_active: value, is_user_subscribed: value } });
  expect(selectIsAccountActive(state)).toBe(expected);
  expect(selectIsUserSubscribed(state)).toBe(expected);
});
