import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { en } from '../../i18n/en';
import type { LearningObject } from '../../services/programs.types';
import { closeProgramModal, hideProgramModal, unHideProgramModal } from '../../state/uiActions';
import { reply, settle } from '../../testing/testStore';
import {
  makeSheetStore,
  program,
  programRequests,
  renderSheetAlone,
  type SheetStore,
  type SheetWorld,
} from '../../testing/programTesting';
import { ProgramModalTitleView } from './ProgramModalTitle';

/** The sheet waits this long before it asks for the enrolment status. */
const ENROLMENT_STATUS_DELAY_MS = 100;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const other: LearningObject = { ...program, id: 8, slug: 'business-analytics' };
const statusPath = (slug: string) => `GET /api/mobile/v1/programs/${slug}/is_enrolled/`;
const enrolPath = (slug: string) => `POST /api/mobile/v1/programs/${slug}/enrollments/`;
const STATUS = statusPath(program.slug);
const ENROL = enrolPath(program.slug);

const statusRequests = (world: SheetStore) =>
  programRequests(world).filter((request) => request.endsWith('/is_enrolled/'));

function openSheet(options: SheetWorld = {}) {
  const world = makeSheetStore(options);
  renderSheetAlone(world);
  return world;
}

const isOpen = (world: SheetStore) => world.store.getState().ui.programs.detailsModal.isOpen;

describe('the enrolment-status request', () => {
  test('goes out 100 ms after the sheet opens, with the user token', async () => {
    const world = openSheet();
    world.open();
    await settle(99);
    expect(programRequests(world)).toEqual([]);

    await settle(1);

    expect(programRequests(world)).toEqual([statusPath(program.slug)]);
    expect(world.sent()[0]?.headers).toMatchObject({ authorization: 'JWT access.tok.en' });
  });

  test('goes out once for a sheet first drawn already open, as it is drawn on demand', async () => {
    const world = makeSheetStore();
    world.open();
    renderSheetAlone(world);
    await settle(ENROLMENT_STATUS_DELAY_MS);
    expect(programRequests(world)).toEqual([STATUS]);
    await settle(ENROLMENT_STATUS_DELAY_MS);
    expect(programRequests(world)).toEqual([STATUS]);
  });

  type Step = (world: SheetStore) => unknown;
  const open =
    (shown: LearningObject = program): Step =>
    (world) =>
      world.open(shown);
  const dispatch =
    (action: { type: string }): Step =>
    (world) =>
      act(() => {
        world.store.dispatch(action as never);
      });
  const pause: Step = () => settle(150);
  const toArabic: Step = (world) =>
    act(() =>
      world.patch((state) => ({
        ...state,
        persistentEntities: {
          ...state.persistentEntities,
          settings: { ...state.persistentEntities.settings, locale: 'ar', isRTL: true },
        },
      })),
    );

  const signIn: Step = (world) =>
    act(() =>
      world.patch((state) => ({
        ...state,
        ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: false } },
        persistentEntities: {
          ...state.persistentEntities,
          auth: { ...state.persistentEntities.auth, accessToken: 'access.tok.en' },
        },
      })),
    );

  test.each<{ name: string; isGuestMode?: boolean; steps: Step[]; asked: string[] }>([
    { name: 'a guest’s opening asks nothing', isGuestMode: true, steps: [open()], asked: [] },
    {
      name: 'a guest who signs in over the open sheet is asked about once',
      isGuestMode: true,
      steps: [open(), pause, signIn, pause],
      asked: [program.slug],
    },
    {
      name: 'hiding and showing the sheet again asks nothing more',
      steps: [open(), pause, dispatch(hideProgramModal()), pause, dispatch(unHideProgramModal())],
      asked: [program.slug],
    },
    {
      name: 'closing and opening the same program asks again',
      steps: [open(), pause, dispatch(closeProgramModal()), open()],
      asked: [program.slug, program.slug],
    },
    {
      name: 'a change of language with the same program asks nothing more',
      steps: [open(), pause, toArabic],
      asked: [program.slug],
    },
    {
      name: 'another program arriving during the wait is the one asked about',
      steps: [open(), open(other)],
      asked: [other.slug],
    },
    {
      name: 'closing during the wait still lets the request go',
      steps: [open(), dispatch(closeProgramModal())],
      asked: [program.slug],
    },
  ])('$name', async ({ isGuestMode, steps, asked }) => {
    const world = openSheet({ isGuestMode });
    for (const step of steps) await step(world);
    await settle(500);

    expect(statusRequests(world)).toEqual(asked.map(statusPath));
  });
});

describe('the enrol button', () => {
  test.each([
    { isGuestMode: true, shown: en.enrol_now },
    { isGuestMode: false, shown: en.start_learning },
  ])(
    'with an earlier enrolment of this device still stored, guest $isGuestMode sees "$shown"',
    ({ isGuestMode, shown }) => {
      const world = openSheet({ isGuestMode, enrolled: { [program.slug]: true } });
      world.open();

      expect(screen.getByRole('button', { name: shown })).toBeEnabled();
      expect(screen.queryByText(isGuestMode ? en.start_learning : en.enrol_now)).toBeNull();
    },
  );

  test('a guest’s tap only raises the sign-in prompt', async () => {
    const world = openSheet({ isGuestMode: true, enrolled: { [program.slug]: true } });
    world.open();

    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    await settle(500);

    expect(world.store.getState().ui.auth.isAuthModalVisible).toBe(true);
    expect(programRequests(world)).toEqual([]);
    expect(screen.getByTestId('program-details')).toBeVisible();
  });

  test('a program reported as enrolled offers "start_learning" without a success view', async () => {
    const world = openSheet({
      routes: { [STATUS]: reply(200, { is_enrolled: true }) },
    });
    world.open();
    expect(screen.getByRole('button', { name: en.enrol_now })).toBeEnabled();

    await settle(100);

    expect(screen.getByRole('button', { name: en.start_learning })).toBeEnabled();
    expect(screen.queryByTestId('program-success')).toBeNull();
  });

  test('is busy while its enrolment is in flight, then signals success once', async () => {
    const world = openSheet({
      routes: { [ENROL]: 'held' },
    });
    world.open();
    await settle(100);

    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    await settle();
    expect(screen.getByRole('button', { name: en.enrol_now })).toBeDisabled();
    await world.release(ENROL, reply(201, { success: true }));

    expect(programRequests(world).filter((r) => r.startsWith('POST'))).toEqual([ENROL]);
    expect(screen.getByText(en.all_set)).toBeTruthy();
    expect(screen.queryByTestId('program-details')).toBeNull();
    expect(isOpen(world)).toBe(true);
  });

  test('an enrolment tapped before the status answer still ends on the success view', async () => {
    const world = openSheet({
      routes: { [STATUS]: reply(200, { is_enrolled: false }), [ENROL]: 'held' },
    });
    world.open();
    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    // The status answer comes back while the enrolment is still on its way.
    await settle(100);
    expect(world.store.getState().ui.programs.enrollingProgramSlug).toBeNull();

    await world.release(ENROL, reply(201));

    expect(screen.getByText(en.all_set)).toBeTruthy();
  });

  test('an enrolment whose sheet was closed meanwhile shows no success view on reopening', async () => {
    const world = openSheet({
      routes: { [ENROL]: 'held' },
    });
    world.open();
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    fireEvent.press(screen.getByTestId('program-title-close'));
    world.open();

    await world.release(ENROL, reply(201));

    expect(screen.queryByTestId('program-success')).toBeNull();
    expect(screen.getByRole('button', { name: en.start_learning })).toBeEnabled();
  });

  test('after a failed enrolment a later "enrolled" answer shows no success view', async () => {
    const world = openSheet({
      routes: { [ENROL]: reply(500), [STATUS]: 'held' },
    });
    world.open();
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    await settle(0);

    // The status asked before the tap answers only now: enrolled some other way meanwhile.
    await world.release(STATUS, reply(200, { is_enrolled: true }));

    expect(screen.getByRole('button', { name: en.start_learning })).toBeEnabled();
    expect(screen.queryByTestId('program-success')).toBeNull();
  });

  test('a failed enrolment says so inside the sheet and offers "enrol_now" again', async () => {
    const world = openSheet({ routes: { [ENROL]: reply(500) } });
    world.open();
    await settle(100);

    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    await settle(0);

    expect(screen.getByText(en.enrolling_failed_toast_title)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.enrol_now })).toBeEnabled();
    expect(screen.queryByTestId('program-success')).toBeNull();
  });
});

describe('the title collapses from the scroll position', () => {
  const visible = 600;
  const scrolled = (content: number, offset: number) => ({
    nativeEvent: {
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
      contentOffset: { x: 0, y: offset },
    },
  });

  // What the sheet hands its title; the title's own animation is tested with the title.
  const isCollapsed = () => screen.UNSAFE_getByType(ProgramModalTitleView).props.collapse;

  describe.each([
    { os: 'web' as const, events: ['scroll'] },
    { os: 'ios' as const, events: ['scrollEndDrag', 'momentumScrollEnd'] },
  ])('on $os', ({ os, events }) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    test.each([
      { content: 900, offset: 400, from: false, collapsed: false },
      { content: 900, offset: 0, from: true, collapsed: true },
      { content: 901, offset: 50, from: false, collapsed: false },
      { content: 901, offset: 51, from: false, collapsed: true },
      { content: 901, offset: 50, from: true, collapsed: false },
      { content: 2000, offset: 51, from: true, collapsed: true },
    ])(
      'content $content, offset $offset, collapsed before $from: collapsed $collapsed',
      ({ content, offset, from, collapsed }) => {
        for (const event of events) {
          const world = openSheet();
          world.open();
          const scroll = screen.getByTestId('program-scroll');
          if (from) {
            fireEvent(scroll, event, scrolled(2000, 400));
            expect(isCollapsed()).toBe(true);
          }

          fireEvent(scroll, event, scrolled(content, offset));

          expect(isCollapsed()).toBe(collapsed);
          screen.unmount();
        }
      },
    );
  });

  test('on a phone, scroll frames between the ends of a drag change nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const world = openSheet();
    world.open();

    fireEvent.scroll(screen.getByTestId('program-scroll'), scrolled(2000, 400));

    expect(isCollapsed()).toBe(false);
  });

  test('closing and opening again starts expanded', () => {
    const world = openSheet();
    world.open();
    fireEvent(screen.getByTestId('program-scroll'), 'scrollEndDrag', scrolled(2000, 400));
    expect(isCollapsed()).toBe(true);

    fireEvent.press(screen.getByTestId('program-title-close'));
    world.open();

    expect(isCollapsed()).toBe(false);
    expect(screen.getByTestId('program-title-line')).not.toBeVisible();
  });
});
