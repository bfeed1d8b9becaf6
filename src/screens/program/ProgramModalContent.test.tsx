import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import type { LearningObject } from '../../services/programs.types';
import { hideProgramModal, unHideProgramModal } from '../../state/uiActions';
import {
  bareProgram,
  makeSheetStore,
  program,
  renderSheetAlone,
} from '../../testing/programTesting';

const SECTIONS = [
  'program-base-info',
  'program-description',
  'program-courses',
  'program-what-learn',
  'program-syllabus',
  'program-instructors',
];

// The sheet's drawings are decoration, out of the accessibility tree.
const hidden = { includeHiddenElements: true };

function openWith(shown: LearningObject, locale: 'en' | 'ar' = 'en') {
  const world = makeSheetStore({ locale });
  renderSheetAlone(world);
  world.open(shown);
  return world;
}

const drawnSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

test('a full program draws all six sections in order', () => {
  openWith(program);

  const inOrder = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && SECTIONS.includes(node.props.testID),
  );
  expect(inOrder.map((node) => node.props.testID)).toEqual(SECTIONS);
  expect(screen.getByText(`🏆 ${en.courses}`)).toBeVisible();
  expect(screen.getByText(`💡 ${en.what_learn}`)).toBeVisible();
  expect(screen.getByText(`📚 ${en.syllabus}`)).toBeVisible();
  expect(screen.getByText(`🎓 ${en.instructors}`)).toBeVisible();
});

test.each([
  {
    name: 'empty data',
    shown: bareProgram,
    locale: 'en' as const,
    drawn: ['program-base-info', 'program-description'],
  },
  {
    name: 'Arabic layout over English-only texts',
    shown: {
      ...program,
      name_ar: '',
      what_you_will_learn_ar: '',
      syllabus_ar: [],
      courses: [],
    },
    locale: 'ar' as const,
    drawn: ['program-base-info', 'program-description', 'program-instructors'],
  },
])('$name hides the optional sections without falling back', ({ shown, locale, drawn }) => {
  openWith(shown, locale);

  expect(drawnSections()).toEqual(drawn);
  expect(screen.getByRole('header')).toHaveTextContent(locale === 'ar' ? '' : shown.name_en, {
    exact: true,
  });
  expect(screen.queryByText(locale === 'ar' ? program.name_en : program.name_ar)).toBeNull();
});

describe('base information', () => {
  test.each([
    { field: { language: 'en' }, locale: 'ar' as const, shows: ['English'] },
    { field: { language: 'ar' }, locale: 'en' as const, shows: [en.arabic] },
    { field: { language: 'fr' }, locale: 'en' as const, shows: ['fr'] },
    { field: { effort: undefined }, locale: 'en' as const, shows: ['0 hour'] },
    { field: { effort: 1 }, locale: 'en' as const, shows: ['1 hour'] },
    { field: { effort: 6 }, locale: 'en' as const, shows: ['6 hour'] },
    { field: { effort: undefined }, locale: 'ar' as const, shows: ['0 ساعة'] },
    { field: { effort: 1 }, locale: 'ar' as const, shows: ['ساعة واحدة'] },
    { field: { effort: 2 }, locale: 'ar' as const, shows: ['ساعتان'] },
    { field: { effort: 3 }, locale: 'ar' as const, shows: ['3 ساعات'] },
    { field: { effort: 11 }, locale: 'ar' as const, shows: ['11 ساعة'] },
    { field: { effort: 100 }, locale: 'ar' as const, shows: ['100 ساعة'] },
    // As the catalogue may send it: a numeric text counts, any other text is shown as it came.
    { field: { effort: '2' }, locale: 'ar' as const, shows: ['ساعتان'] },
    { field: { effort: '4-6' }, locale: 'ar' as const, shows: ['4-6 ساعة'] },
    { field: { effort: null }, locale: 'ar' as const, shows: ['0 ساعة'] },
    { field: { level: 'entry' }, locale: 'en' as const, shows: [en.easy], icon: 1 },
    { field: { level: 'intermediate' }, locale: 'ar' as const, shows: [ar.intermediate], icon: 2 },
    { field: { level: 'advanced' }, locale: 'en' as const, shows: [en.advanced], icon: 3 },
    { field: { level: 'expert' }, locale: 'en' as const, shows: ['expert'], icon: 3 },
    { field: { level: undefined }, locale: 'en' as const, shows: [''], icon: 3 },
  ])('$field in $locale shows $shows', ({ field, locale, shows, icon }) => {
    openWith({ ...program, ...field } as LearningObject, locale);

    const info = within(screen.getByTestId('program-base-info'));
    for (const text of shows) expect(info.getAllByText(text, { exact: true }).length).toBe(1);
    // The level word is what a screen reader says; the bars beside it are decoration.
    if (icon) expect(info.getByTestId(`level-icon-${icon}`, hidden)).toBeTruthy();
  });
});

test('the description opens from its text or arrow and closes only from the arrow', () => {
  openWith(program);
  const text = () => screen.getByTestId('program-about-text');
  expect(text()).toHaveTextContent(program.short_description_en);

  fireEvent.press(text());
  expect(text()).toHaveTextContent(program.description_en);
  fireEvent.press(text());
  expect(text()).toHaveTextContent(program.description_en);
  expect(screen.queryByTestId('program-about-open')).toBeNull();

  fireEvent.press(screen.getByTestId('program-about-toggle'));
  expect(text()).toHaveTextContent(program.short_description_en);
  fireEvent.press(screen.getByTestId('program-about-toggle'));
  expect(text()).toHaveTextContent(program.description_en);
});

test('the syllabus cards and the description arrow say whether they are open', () => {
  openWith(program);
  const card = (title: string, expanded: boolean) =>
    screen.getByRole('button', { name: new RegExp(`^${title}`), expanded });
  fireEvent.press(card('Week 1', false));
  // An open card reads its description too.
  expect(card('Week 1', true)).toHaveTextContent(/Week 1.*Asking questions/);
  expect(card('Week 2', false)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: en.about, expanded: false }));
  expect(screen.getByRole('button', { name: en.about, expanded: true })).toBeTruthy();
  // The level's bars are drawn but left out of what a screen reader finds.
  expect(screen.queryAllByTestId(/^level-icon-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^level-icon-/, hidden)).toHaveLength(1);
});

test('courses show their picture, or the built-in one when they have none', () => {
  openWith(program);

  const [first, second] = screen.getAllByTestId('program-course');
  expect(within(first!).getByTestId('program-course-picture').props.source).toEqual({
    uri: 'https://img.test/python.png',
  });
  expect(within(first!).getByText('Python for Data')).toBeVisible();
  expect(within(second!).getByTestId('program-course-builtin', hidden)).toBeTruthy();
  expect(within(second!).getByText('Clear charts.')).toBeVisible();
});

test('what you will learn is trimmed and led by one blank', () => {
  openWith(program);

  expect(screen.getByTestId('program-what-learn-text').props.children).toBe(
    ' Cleaning and charting data',
  );
});

test('one syllabus item at most is open', () => {
  openWith(program);
  const items = () => screen.getAllByTestId('program-syllabus-item');
  const openItems = () => items().map((item) => item.props.accessibilityState?.expanded === true);
  expect(openItems()).toEqual([false, false]);

  fireEvent.press(items()[0]!);
  expect(openItems()).toEqual([true, false]);
  expect(screen.getByText('Asking questions', { exact: true })).toBeVisible();

  fireEvent.press(items()[1]!);
  expect(openItems()).toEqual([false, true]);
  expect(screen.queryByText('Asking questions')).toBeNull();
  expect(screen.getByText('Cleaning data')).toBeVisible();

  fireEvent.press(items()[1]!);
  expect(openItems()).toEqual([false, false]);
  expect(screen.queryByText('Cleaning data')).toBeNull();
});

test('team members: "read_more" under each, a failed photo falls back to the built-in one', () => {
  openWith(program);
  const members = () => screen.getAllByTestId('program-member');
  const readMore = (index: number) => within(members()[index]!).queryByText(en.read_more);
  const description = (index: number) =>
    within(members()[index]!).getByTestId('program-member-description');

  expect(readMore(0)).toBeVisible();
  expect(readMore(1)).toBeVisible();
  expect(description(0)).toHaveTextContent('Data scientist and teacher.', { exact: true });
  expect(description(0).props.numberOfLines).toBe(4);
  expect(within(members()[1]!).getByTestId('program-member-builtin', hidden)).toBeTruthy();

  fireEvent.press(readMore(0)!);
  expect(readMore(0)).toBeNull();
  expect(description(0).props.numberOfLines).toBeUndefined();
  expect(readMore(1)).toBeVisible();

  fireEvent(within(members()[0]!).getByTestId('program-member-photo'), 'error');
  expect(within(members()[0]!).queryByTestId('program-member-photo')).toBeNull();
  expect(within(members()[0]!).getByTestId('program-member-builtin', hidden)).toBeTruthy();
});

test('the sections start afresh when the sheet is shown again', () => {
  const world = openWith(program);
  fireEvent.press(screen.getByTestId('program-about-toggle'));
  fireEvent.press(screen.getAllByTestId('program-syllabus-item')[0]!);
  fireEvent.press(within(screen.getAllByTestId('program-member')[0]!).getByText(en.read_more));

  act(() => {
    world.store.dispatch(hideProgramModal());
  });
  act(() => {
    world.store.dispatch(unHideProgramModal());
  });

  expect(screen.getByTestId('program-about-text')).toHaveTextContent(program.short_description_en);
  expect(screen.queryByText('Asking questions')).toBeNull();
  expect(screen.getAllByText(en.read_more)).toHaveLength(2);
});
