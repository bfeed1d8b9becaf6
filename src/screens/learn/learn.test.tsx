/*
 * Drives the Learn tab through the app's root navigation and a store whose server answers are
 * scripted. Each test begins with `openLearn`, which prepares a signed-in state, renders the tab
 * and waits for both lists. From there the tests press what a learner would press and check the
 * visible cards, the focused route, the store or the requests that were sent. Requests and
 * animations run on the real clock, so a check that depends on an answer comes after a `settle`,
 * while one made straight after a press shows what happens without waiting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import {
  focusedPath,
  makeFrameStore,
  renderRootStack,
  tabsState,
  withFields,
} from '../../testing/navigationTesting';
import { navigationRef } from '../../navigation/navigation';
import type { DashboardProgram } from '../../services/programs.types';
import { apiConfig } from '../../services/request/apiConfig';
import { settle, type Routes } from '../../testing/testStore';

// The course pages and the certificate are other screens; only the way to them is tested here.
jest.mock('./LmsWebView', () => ({ LearnWebView: () => null }));
// Jest lifts these mocks above the imports, so the navigator already receives them. The routes
// still exist and can take focus; they just draw nothing.
jest.mock('./CertificateScreen', () => ({ CertificateScreen: () => null }));

// The lists load a moment after the screen shows, on the real clock: settles wait 200 ms.
const CURRENT = '/api/mobile/v1/dashboard/current/';
const COMPLETED = '/api/mobile/v1/dashboard/completed/';
/**
 * Carries its method, unlike the two list paths above. It serves both as a key for a scripted
 * answer and as the text that sent requests are compared with.
 */
const UNENROL = 'PATCH /api/enrollments/programs/unenroll/';

/**
 * The slug doubles as the ID and as the stem of both names. `extra` is spread last, so it can
 * replace any of these fields.
 */
const record = (slug: string, type: string, extra: Partial<DashboardProgram> = {}) =>
  ({
    id: slug,
    slug,
    name_en: `${slug} en`,
    name_ar: `${slug} ar`,
    square_image: '',
    label: '',
    type,
    subscribed_to_emails: true,
    ...extra,
  }) as DashboardProgram;

// As the programs server's dashboard lists them.
const current = [
  record('python-data', 'specialization', {
    name_en: 'Python for Data',
    name_ar: 'بايثون للبيانات',
  }),
  record('deep-nets', 'course', { name_en: 'deep networks', name_ar: 'الشبكات العميقة' }),
  record('managers', 'micro-credential', {
    name_en: 'Future Managers',
    name_ar: 'مديرو المستقبل',
    subscribed_to_emails: false,
  }),
];
/**
 * Shares no slug with `current`, so the visible cards alone tell which list is showing.
 */
const completed = [
  record('intro-analysis', 'course', { name_en: 'Intro to Analysis', name_ar: 'مدخل إلى التحليل' }),
  record('communication', 'course', { name_en: 'Communication', name_ar: 'التواصل' }),
];

interface Setup {
  tab?: 'current' | 'completed';
  isRTL?: boolean;
  /**
   * Spread after the two list answers, so a test can add a route or replace either list's answer.
   */
  script?: Routes;
  /**
   * The body the server gives for the current programs; `done` is the same for the completed ones.
   */
  learning?: DashboardProgram[];
  done?: DashboardProgram[];
}

async function openLearn({
  tab = 'current',
  isRTL = false,
  script = {},
  learning = current,
  done = completed,
}: Setup = {}) {
  const { store, sent, shown } = makeFrameStore(
    (state) => {
      const next = withFields({
        isRTL,
        isGuestMode: false,
        accessToken: 'access-1',
        isLanguageSet: true,
      })(state);
      // The open tab and the refresh token lie deeper in the state, so each level is copied by
      // hand. Leaving out one spread would drop the neighbouring fields of that level.
      return {
        ...next,
        ui: { ...next.ui, state: { ...next.ui.state, activeLearnTab: tab } },
        persistentEntities: {
          ...next.persistentEntities,
          auth: { ...next.persistentEntities.auth, refreshToken: 'refresh-1' },
        },
      };
    },
    {
      [CURRENT]: { status: 200, body: learning },
      [COMPLETED]: { status: 200, body: done },
      ...script,
    },
  );
  renderRootStack(store, tabsState('Learn'));
  // Tests get the screen with its cards already in place and can press them at once.
  await settle(200);
  return { store, sent, shown };
}

/**
 * Gives the slugs of the visible cards, top to bottom. The pattern also matches the parts inside a
 * card, so IDs such as 'learn-result-tile-python-data' are filtered out and
 * 'learn-result-python-data' becomes 'python-data'. A program whose slug began with 'tile-',
 * 'options-' or 'certificate-' would be dropped too, so keep such slugs out of the sample lists.
 */
const cardSlugs = () =>
  screen
    .queryAllByTestId(/^learn-result-[^-]+(-[^-]+)*$/)
    .map((node) => String(node.props.testID))
    .filter((id) => !/^learn-result-(tile|options|certificate)-/.test(id))
    .map((id) => id.replace('learn-result-', ''));

/**
 * The style may be a nested array, so it is flattened first. A card that sets no opacity counts as
 * fully visible. Throws if the card is gone from the screen.
 */
const opacityOf = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1);

describe('the Learn lists', () => {
  test.each([
    {
      tab: 'current' as const,
      shown: ['python-data', 'deep-nets', 'managers'],
      searchRow: true,
      certificates: 0,
    },
    {
      tab: 'completed' as const,
      shown: ['intro-analysis', 'communication'],
      searchRow: false,
      certificates: 2,
    },
  ])(
    'the $tab tab lists its programs in the server order',
    async ({ tab, shown, searchRow, certificates }) => {
      const { sent } = await openLearn({ tab });
      // Both lists are requested whichever tab is open; other requests may be among those sent.
      expect(sent().map((request) => request.path)).toEqual(
        expect.arrayContaining([CURRENT, COMPLETED]),
      );
      expect(cardSlugs()).toEqual(shown);
      expect(screen.queryByTestId('learn-search-row') !== null).toBe(searchRow);
      expect(screen.queryAllByText(en.view_cert)).toHaveLength(certificates);
    },
  );

  test('switching tabs shows the other list', async () => {
    await openLearn();
    fireEvent.press(screen.getByTestId('learn-tab-completed'));
    // No wait is needed after the press, because both lists were loaded when the tab opened.
    expect(cardSlugs()).toEqual(['intro-analysis', 'communication']);
    fireEvent.press(screen.getByTestId('learn-tab-current'));
    expect(cardSlugs()).toEqual(['python-data', 'deep-nets', 'managers']);
  });

  // English course addresses have an `/en` part and Arabic ones have none; the title follows the
  // language in the same way.
  test.each([
    {
      locale: 'en',
      isRTL: false,
      url: `${apiConfig.programsHost}/en/learn/python-data`,
      title: 'Python for Data',
    },
    {
      locale: 'ar',
      isRTL: true,
      url: `${apiConfig.programsHost}/learn/python-data`,
      title: 'بايثون للبيانات',
    },
  ])(
    'a tap on a tile refreshes the token and opens the course pages ($locale)',
    async ({ isRTL, url, title }) => {
      const { sent } = await openLearn({ isRTL });
      fireEvent.press(screen.getByTestId('learn-result-tile-python-data'));
      // Checked before any wait: the course screen opens at once and does not hold for the token
      // refresh, which is looked for after the `settle` below.
      expect(focusedPath()).toEqual(['Tabs', 'Learn', 'LmsWebView']);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        url,
        lmsTitle: title,
        programSlug: 'python-data',
      });
      await settle(200);
      expect(
        sent().some(
          (request) => request.method === 'POST' && request.path === '/noviqa_access_token',
        ),
      ).toBe(true);
    },
  );

  test('a slug goes into the course address encoded; one that fails the check opens nothing', async () => {
    const arabic = record('برمجة', 'course', { name_en: 'Programming' });
    // Put into an address as it stands, this slug would climb out of `/learn/` and add a query of
    // its own.
    const hostile = record('../../api/x?y=1', 'course', { name_en: 'Hostile' });
    const { sent } = await openLearn({ learning: [arabic, hostile] });
    // A function, so that each call counts the requests sent up to that moment.
    const refreshes = () => sent('POST /noviqa_access_token');
    fireEvent.press(screen.getByTestId(`learn-result-tile-${hostile.slug}`));
    await settle();
    // The tab and its first screen share a name, so 'Learn' twice means that nothing was opened on
    // top.
    expect(focusedPath()).toEqual(['Tabs', 'Learn', 'Learn']);
    expect(refreshes()).toEqual([]);
    fireEvent.press(screen.getByTestId(`learn-result-tile-${arabic.slug}`));
    expect(focusedPath()).toEqual(['Tabs', 'Learn', 'LmsWebView']);
    // Only the address carries the encoded slug; `programSlug` keeps the plain text, so code that
    // builds another address from it has to encode it again.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: `${apiConfig.programsHost}/en/learn/${encodeURIComponent('برمجة')}`,
      programSlug: 'برمجة',
    });
    // The tap's token refresh runs its course.
    await settle();
    // Counted over both taps, so the refused one still has not caused a refresh.
    expect(refreshes()).toHaveLength(1);
  });

  test('"View certificate" opens the certificate of its program', async () => {
    await openLearn({ tab: 'completed' });
    fireEvent.press(screen.getByTestId('learn-result-certificate-communication'));
    expect(focusedPath()).toEqual(['Tabs', 'Learn', 'Certificate']);
    // Compared with `toEqual`, so the slug is the one parameter the route gets; the server and the
    // address are not passed along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ programSlug: 'communication' });
  });
});

describe('what a screen reader finds on the Learn tab', () => {
  test.each([
    { isRTL: false, t: en, name: 'deep networks' },
    { isRTL: true, t: ar, name: 'الشبكات العميقة' },
  ])(
    'one tab list with the open tab selected, and named options (rtl $isRTL)',
    async ({ isRTL, t, name }) => {
      await openLearn({ isRTL });
      const row = screen.getByTestId('learn-tab-row');
      expect(row.props.role).toBe('tablist');
      const tabs = within(row);
      expect(tabs.getByRole('tab', { name: t.learning, selected: true })).toBeTruthy();
      fireEvent.press(tabs.getByRole('tab', { name: t.finished, selected: false }));
      expect(tabs.getByRole('tab', { name: t.finished, selected: true })).toBeTruthy();
      expect(tabs.getByRole('tab', { name: t.learning, selected: false })).toBeTruthy();

      // Back to the current programs, since the card whose options are opened next is in that
      // list.
      fireEvent.press(tabs.getByRole('tab', { name: t.learning }));
      // The button's name contains the program's name in the language shown, so the options
      // buttons of different cards can be told apart by ear.
      const options = t.program_options.replace('%{program_name}', name);
      fireEvent.press(screen.getByRole('button', { name: options }));
      expect(screen.getByTestId('learn-info-sheet')).toBeTruthy();
      expect(screen.getByRole('button', { name: t.un_enrol })).toBeTruthy();
    },
  );
});

/**
 * Takes the label as shown, not the filter key. The search field must not have focus, because the
 * picker is not rendered then. The option is looked up inside the list, as the same words may also
 * stand on the picker's face.
 */
async function chooseFilter(label: string) {
  fireEvent.press(screen.getByTestId('learn-filter'));
  fireEvent.press(within(screen.getByTestId('learn-filter-list')).getByText(label));
  await settle(200);
}

describe('searching and filtering the current programs', () => {
  // Three of these turn on small details. 'zz' matches no program, yet all three stay because the
  // search starts at three characters. ' da' is three characters with its blank and finds 'Python
  // for Data'; trimmed to 'da' it would narrow nothing. 'data' with the course filter is empty,
  // since the program it finds is a specialization and the only course is 'deep networks'.
  test.each([
    {
      case: 'two characters narrow nothing',
      search: 'zz',
      filter: null,
      shown: ['python-data', 'deep-nets', 'managers'],
    },
    { case: 'capitals find small letters', search: 'DEEP', filter: null, shown: ['deep-nets'] },
    {
      case: 'the Arabic name is searched too',
      search: 'المستقبل',
      filter: null,
      shown: ['managers'],
    },
    {
      case: 'blanks count towards the three characters',
      search: ' da',
      filter: null,
      shown: ['python-data'],
    },
    {
      case: 'the type filter keeps its type only',
      search: '',
      filter: en.course,
      shown: ['deep-nets'],
    },
    { case: 'search and filter both apply', search: 'data', filter: en.course, shown: [] },
    { case: 'a type with no enrolment', search: '', filter: en.k12, shown: [] },
  ])('$case', async ({ search, filter, shown }) => {
    await openLearn();
    // The filter is chosen before the text is typed. `changeText` sends no focus event, so the
    // picker stays on screen throughout.
    if (filter) await chooseFilter(filter);
    if (search) fireEvent.changeText(screen.getByTestId('learn-search-input'), search);
    expect(cardSlugs()).toEqual(shown);
    if (shown.length === 0) {
      expect(screen.getByText(en.empty_results)).toBeTruthy();
      expect(screen.getByText(en.empty_results_info)).toBeTruthy();
    }
  });

  test('the picker shows the chosen type; focus hides it; the clear icon empties the search', async () => {
    const { store } = await openLearn();
    await chooseFilter(en.course);
    // The store holds the key, which does not change with the language; the label is worked out
    // when the picker is drawn.
    expect(store.getState().ui.learn.filterInputValue).toBe('course');
    // The picker is one button named by its choice; its read-only field is no stop of its own.
    const row = within(screen.getByTestId('learn-search-row'));
    expect(row.getByRole('button', { name: en.course })).toBeTruthy();
    expect(row.queryByDisplayValue(en.course)).toBeNull();

    const input = screen.getByTestId('learn-search-input');
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('learn-filter')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByTestId('learn-filter')).toBeTruthy();

    // The clear icon is there only while the field has text, and a single letter is enough to
    // bring it up.
    expect(screen.queryByTestId('learn-search-clear')).toBeNull();
    fireEvent.changeText(input, 'd');
    // The search row asks its field to clear on press-in, so that event is sent here rather than a
    // full press.
    fireEvent(screen.getByRole('button', { name: en.clear_search }), 'pressIn');
    expect(store.getState().ui.learn.searchInputValue).toBe('');
    // Looks the input up again to see the value that came back from the store, not just that the
    // action was sent.
    expect(screen.getByTestId('learn-search-input').props.value).toBe('');
  });

  // On the current tab the filter is set to a type and back to all programs, which must count as
  // no filter again. On the completed tab the type stays chosen and the tab must still show its
  // own text.
  test.each([
    { tab: 'current', filters: [en.course, en.all_programs], text: en.currently_have_no_courses },
    // A type filter chosen on the current tab does not apply to the completed one.
    { tab: 'completed', filters: [en.course], text: en.no_finished_courses },
  ])('with nothing on the $tab tab and no search, it says so', async ({ tab, filters, text }) => {
    await openLearn({ learning: [], done: [] });
    for (const filter of filters) await chooseFilter(filter);
    // Pressed after the filters are chosen, because the search row with its picker is on the
    // current tab only.
    fireEvent.press(screen.getByTestId(`learn-tab-${tab}`));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(en.empty_results)).toBeNull();
    const start = screen.queryByText(en.start_learning);
    // The way to Explore is offered only where there is nothing to learn yet, not on the completed
    // tab.
    expect(start !== null).toBe(tab === 'current');
    if (start) {
      fireEvent.press(start);
      expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
      // Explore loads its sections as it opens.
      await settle();
    }
  });
});

/**
 * Opens the sheet of one card and returns queries limited to it. The card must be on the open tab.
 * After the sheet has closed, call this again rather than reuse the old queries.
 */
async function openSheet(slug: string) {
  fireEvent.press(screen.getByTestId(`learn-result-options-${slug}`));
  return within(screen.getByTestId('learn-info-sheet'));
}

describe('the info sheet of a current program', () => {
  test.each([
    {
      case: 'succeeds',
      status: 200,
      after: ['python-data', 'managers'],
      opacity: 0,
      toastKind: 'success' as const,
      title: en.unenroll_toast_title,
    },
    {
      case: 'fails',
      status: 500,
      after: ['python-data', 'deep-nets', 'managers'],
      opacity: 1,
      toastKind: 'error' as const,
      title: en.unenroll_failed_toast_title,
    },
  ])(
    'un-enrolling collapses the card, then sends; when it $case',
    async ({ status, after, opacity, toastKind, title }) => {
      const { sent, shown } = await openLearn({ script: { [UNENROL]: { status, body: {} } } });
      // 'deep-nets' is the middle card, so the expected lists also show that the others keep their
      // order and that a failed un-enrolment leaves the card in its place.
      const sheet = await openSheet('deep-nets');
      fireEvent.press(sheet.getByText(en.un_enrol));
      expect(screen.queryByTestId('learn-info-sheet')).toBeNull();
      const unenrols = () => sent().filter((r) => `${r.method} ${r.path}` === UNENROL);
      // Nothing is sent at the moment of the press: the card collapses first and the request
      // follows. The wait below has to cover both the collapse and the answer.
      expect(unenrols()).toHaveLength(0);
      await settle(500);
      expect(unenrols()).toHaveLength(1);
      expect(cardSlugs()).toEqual(after);
      expect(shown(toastKind)).toContainEqual(expect.objectContaining({ title }));
      if (status !== 200) {
        // After a failure the collapsed card has to come back, which takes time of its own; the
        // opacity is then compared to two decimals.
        await settle(500);
        expect(opacityOf('learn-result-deep-nets')).toBeCloseTo(opacity, 2);
      }
    },
  );

  // `offered` is what the sheet shows first, `action` the last part of the request path, and
  // `next` what the sheet offers when opened again. For 'python-data' a success turns
  // 'unsubscribe' into 'subscribe', and a failure leaves 'unsubscribe' in place.
  test.each([
    {
      case: 'unsubscribes a subscribed learner',
      slug: 'python-data',
      offered: en.unsubscribe,
      action: 'unsubscribe',
      status: 200,
      next: en.subscribe,
    },
    {
      case: 'subscribes an unsubscribed learner',
      slug: 'managers',
      offered: en.subscribe,
      action: 'subscribe',
      status: 200,
      next: en.unsubscribe,
    },
    {
      case: 'keeps the choice when the change fails',
      slug: 'python-data',
      offered: en.unsubscribe,
      action: 'unsubscribe',
      status: 500,
      next: en.unsubscribe,
    },
  ])('the e-mail switch $case', async ({ slug, offered, action, status, next }) => {
    const path = `/api/program_email/${slug}/${action}/`;
    const { sent } = await openLearn({ script: { [`POST ${path}`]: { status, body: {} } } });
    const sheet = await openSheet(slug);
    fireEvent.press(sheet.getByText(offered));
    // The sheet closes on the press itself, whatever the server answers later.
    expect(screen.queryByTestId('learn-info-sheet')).toBeNull();
    await settle(200);
    expect(sent().filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(1);
    // The sheet is opened afresh, so the text comes from the program as it stands after the
    // answer.
    expect((await openSheet(slug)).getByText(next)).toBeTruthy();
  });
});
