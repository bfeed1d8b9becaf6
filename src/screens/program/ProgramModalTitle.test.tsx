import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../components';
import { ar } from '../../i18n/ar';
import type { LearningObject } from '../../services/programs.types';
import { settle } from '../../testing/testStore';
import { makeSheetStore, program, renderSheetAlone } from '../../testing/programTesting';
import { TITLE_ANIMATION_MS, titleBoxHeight } from './ProgramModalTitle';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function openWith(changes: Partial<LearningObject>, locale: 'en' | 'ar' = 'en') {
  const world = makeSheetStore({ locale });
  renderSheetAlone(world);
  world.open({ ...program, ...changes });
  return world;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const KIND_LABELS = ['SPECIALIZATION', 'LEARNING PATH', ar.specialization];

test.each([
  {
    type: 'specialization',
    locale: 'en' as const,
    color: AppTheme.colorRedStandard,
    label: 'SPECIALIZATION',
  },
  {
    type: 'specialization',
    locale: 'ar' as const,
    color: AppTheme.colorRedStandard,
    label: ar.specialization,
  },
  {
    type: 'learningPath',
    locale: 'en' as const,
    color: AppTheme.colorBlueStandard,
    label: 'LEARNING PATH',
  },
  {
    type: 'learningPath',
    locale: 'ar' as const,
    color: AppTheme.colorBlueStandard,
    label: 'LEARNING PATH',
  },
  { type: 'learning-path', locale: 'en' as const, color: AppTheme.colorTealStandard, label: null },
  { type: 'course', locale: 'en' as const, color: AppTheme.colorTealStandard, label: null },
])(
  'type "$type" in $locale: header $color, kind label $label',
  ({ type, locale, color, label }) => {
    openWith({ type, program_type: 'specialization' }, locale);

    expect(styleOf('program-title')).toMatchObject({ backgroundColor: color });
    for (const text of KIND_LABELS) {
      if (text === label) expect(screen.getByText(text)).toBeVisible();
      else expect(screen.queryByText(text)).toBeNull();
    }
  },
);

test.each([
  { locale: 'en' as const, name: program.name_en, category: 'Data Science', close: 'right' },
  { locale: 'ar' as const, name: program.name_ar, category: 'علوم البيانات', close: 'left' },
])(
  'in $locale the header names "$name" of "$category", closing from the $close',
  ({ locale, name, category, close }) => {
    openWith({}, locale);

    const heading = screen.getByRole('header', { name });
    expect(heading.props.numberOfLines).toBe(3);
    expect(screen.getByText(category)).toBeVisible();
    expect(screen.getByTestId('program-title-line')).not.toBeVisible();
    expect(styleOf('program-title-close')).toHaveProperty(close);
  },
);

test('a program without a category shows no category name', () => {
  openWith({ category: undefined });

  expect(screen.getByRole('header', { name: program.name_en })).toBeVisible();
  expect(screen.queryByText('Data Science')).toBeNull();
});

test('the close control closes the sheet', () => {
  const world = openWith({});

  fireEvent.press(screen.getByTestId('program-title-close'));

  expect(world.store.getState().ui.programs.detailsModal).toMatchObject({
    isOpen: false,
    program: null,
  });
  expect(screen.queryByTestId('program-title')).toBeNull();
});

describe('collapsing', () => {
  const H = titleBoxHeight;
  const tall = {
    nativeEvent: {
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 2000 },
      contentOffset: { x: 0, y: 0 },
    },
  };
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent(screen.getByTestId('program-scroll'), 'scrollEndDrag', {
        nativeEvent: { ...tall.nativeEvent, contentOffset: { x: 0, y } },
      });
    });
  const look = () => ({
    minHeight: Math.round(Number(styleOf('program-title').minHeight)),
    full: Number(styleOf('program-title-full').opacity),
    line: Number(styleOf('program-title-line').opacity),
  });

  test('first shrinks the header, then swaps the full title for the one-line title', async () => {
    openWith({});
    expect(look()).toEqual({ minHeight: Math.round(H), full: 1, line: 0 });

    scrollTo(200);
    expect(TITLE_ANIMATION_MS).toBe(300);
    await settle(TITLE_ANIMATION_MS / 4);
    const early = look();
    expect(early.minHeight).toBeLessThan(Math.round(H));
    expect([early.full, early.line]).toEqual([1, 0]);

    await settle(TITLE_ANIMATION_MS);
    expect(look()).toEqual({ minHeight: 0, full: 0, line: 1 });
    expect(screen.getByTestId('program-title-line')).toBeVisible();

    scrollTo(0);
    await settle(TITLE_ANIMATION_MS);
    expect(look()).toEqual({ minHeight: Math.round(H), full: 1, line: 0 });
  });
});
