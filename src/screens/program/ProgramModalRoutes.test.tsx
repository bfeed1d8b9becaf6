import { act, fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import { navigationRef } from '../../navigation/navigation';
import { focusedPath } from '../../testing/navigationTesting';
import type { LearningObject } from '../../services/programs.types';
import { apiConfig } from '../../services/request/apiConfig';
import { actionTypes } from '../../state/actionTypes';
import { renderSheet } from '../../testing/programNavigationTesting';
import { settle } from '../../testing/testStore';
import {
  makeSheetStore,
  program,
  type SheetStore,
  type SheetWorld,
} from '../../testing/programTesting';

// Where the sheet sends the learner: drawn beside the root stack, which starts on a tab.

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const other: LearningObject = { ...program, id: 8, slug: 'business-analytics' };

/** Draws the tab and lets the screen beneath the sheet load before the test goes on. */
async function openSheet(options: SheetWorld, tab: 'Explore' | 'Profile') {
  const world = makeSheetStore(options);
  renderSheet(world, tab);
  await settle();
  return world;
}

const isOpen = (world: SheetStore) => world.store.getState().ui.programs.detailsModal.isOpen;

describe('"start_learning"', () => {
  test.each([
    {
      locale: 'en' as const,
      button: en.start_learning,
      url: `${apiConfig.programsHost}/en/learn/${program.slug}`,
      lmsTitle: program.name_en,
    },
    {
      locale: 'ar' as const,
      button: ar.start_learning,
      url: `${apiConfig.programsHost}/learn/${program.slug}`,
      lmsTitle: program.name_ar,
    },
  ])(
    'in $locale closes the sheet and opens the course at $url',
    async ({ locale, button, url, lmsTitle }) => {
      const world = await openSheet({ locale, enrolled: { [program.slug]: true } }, 'Explore');
      world.open();

      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(isOpen(world)).toBe(false);
      expect(screen.queryByTestId('program-details')).toBeNull();
      expect(focusedPath()).toEqual(['Tabs', 'Learn', 'LmsWebView']);
      const params = navigationRef.getCurrentRoute()?.params;
      expect(params).toMatchObject({ url, lmsTitle });
      expect(params).not.toHaveProperty('programSlug');
    },
  );

  test('a slug that may not go into an address closes the sheet and goes nowhere', async () => {
    const unsafe = { ...program, slug: '../../admin?x=1' };
    const world = await openSheet({ enrolled: { [unsafe.slug]: true } }, 'Profile');
    world.open(unsafe);

    fireEvent.press(screen.getByRole('button', { name: en.start_learning }));

    expect(isOpen(world)).toBe(false);
    expect(focusedPath()).toEqual(['Tabs', 'Profile', 'Profile']);
  });
});

describe('the success view', () => {
  async function enrolled(tab: 'Explore' | 'Profile' = 'Profile') {
    const world = await openSheet({}, tab);
    world.open();
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: en.enrol_now }));
    await settle(0);
    expect(screen.getByText(en.all_set)).toBeTruthy();
    return world;
  }

  test.each([
    {
      exit: '"start_learning"',
      press: () => fireEvent.press(screen.getByRole('button', { name: en.start_learning })),
      path: ['Tabs', 'Learn', 'LmsWebView'],
    },
    {
      exit: '"go_back_to_explore"',
      press: () => fireEvent.press(screen.getByText(en.go_back_to_explore)),
      path: ['Tabs', 'Explore', 'Explore'],
    },
    {
      exit: 'its close control',
      press: () => fireEvent.press(screen.getByTestId('program-success-close')),
      path: ['Tabs', 'Explore', 'Explore'],
    },
    {
      exit: 'a tap outside the sheet',
      press: () => fireEvent.press(screen.getByTestId('app-modal-outside')),
      path: ['Tabs', 'Profile', 'Profile'],
    },
  ])('$exit closes the sheet and ends on $path', async ({ press, path }) => {
    const world = await enrolled();

    press();

    expect(isOpen(world)).toBe(false);
    expect(screen.queryByTestId('program-success')).toBeNull();
    expect(focusedPath()).toEqual(path);
    // The screen it ends on loads its lists.
    await settle();
  });

  test('a sign-out closes it, and the next program opens on its details', async () => {
    const world = await enrolled();

    act(() => {
      world.store.dispatch({ type: actionTypes.LOGOUT_USER });
    });
    expect(screen.queryByTestId('program-success')).toBeNull();
    world.open(other);

    expect(screen.getByTestId('program-details')).toBeVisible();
    expect(screen.getByRole('button', { name: en.enrol_now })).toBeEnabled();
  });
});
