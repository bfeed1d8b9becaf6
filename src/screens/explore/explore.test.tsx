/*
 * Exercises the explore screens from the outside: most tests render the app over a scripted
 * server, fire events on elements found by test id or role, and check what is drawn, which
 * requests went out and where navigation stands. The result tile and the banner filter are also
 * tested alone, without that setup. A script maps each request's path and query to a reply, and
 * settle lets replies and their renders finish, so it has to run before results are checked. Tests
 * that inspect requests first note how many were sent and look only at later ones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { exploreBannerImage, exploreSpecializationImage } from '../../assets/images/exploreImages';
import { renderWithSettings } from '../../testing/renderWithSettings';
import { en } from '../../i18n/en';
import { focusedPath } from '../../testing/navigationTesting';
import { reply, settle } from '../../testing/testStore';
import { preferredBanners } from './categoryBanners';
import {
  CATEGORIES_PATH,
  OBJECTS_PATH,
  category,
  program,
  renderExplore,
  searchQueries,
  type Script,
} from '../../testing/exploreTesting';
import { Result } from './Result';

/**
 * The order data, design, law is what the banner tests compare against, so reordering these
 * entries changes their expected results.
 */
const catalogue = [category('data'), category('design'), category('law')];

/** Categories load; searches answer with `found`; specializations with `specializations`. */
const serving =
  ({ found = [] as unknown, status = 200, specializations = [] as unknown } = {}): Script =>
  (path, query) => {
    // Categories answer 200 whatever status is asked for, so a test can make searches fail and
    // still have category rows to press.
    if (path === CATEGORIES_PATH) return reply(200, { results: catalogue });
    if (path === OBJECTS_PATH && query.get('learning_object_types') === 'specializations') {
      // Specializations have their own answer, also 200, both for the strip and for the "Show all"
      // listing.
      return reply(200, specializations);
    }
    // Text searches and category listings end up here, and so does a request to any other path.
    return reply(status, found);
  };

/**
 * The query form that returns an empty array is used, so a screen without tiles gives [] instead
 * of throwing.
 */
const tileNames = () =>
  screen.queryAllByTestId('result').map((tile) => tile.props.accessibilityLabel as string);

/**
 * Repeats the events of a real search in order: the focus makes the Cancel button appear, the text
 * fills the draft, and the submit reads that draft. A reply the script holds back is still pending
 * when this returns.
 */
async function submitSearch(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await settle();
}

describe('preferred-category banners', () => {
  test.each([
    {
      case: 'the catalogue order wins over the saved order',
      preferred: ['law', 'data'],
      shown: ['data', 'law'],
    },
    {
      case: 'interests without a loaded category are skipped',
      preferred: ['art', 'design'],
      shown: ['design'],
    },
    { case: 'no interests give no banners', preferred: [], shown: [] },
  ])('$case', ({ preferred, shown }) => {
    // For the first row the filter walks data, design, law and keeps those in the preferred set,
    // giving data, law although law was saved first.
    expect(preferredBanners(catalogue, preferred).map((c) => c.slug)).toEqual(shown);
  });

  test('no categories loaded give no banners', () => {
    expect(preferredBanners(undefined, ['data'])).toEqual([]);
  });

  test.each([
    { isGuestMode: false, banners: ['banner-data', 'banner-law'] },
    { isGuestMode: true, banners: [] },
  ])(
    'with guest mode $isGuestMode the banners drawn are $banners',
    async ({ isGuestMode, banners }) => {
      // Both rows save the same interests, so guest mode alone accounts for the missing banners.
      renderExplore({ isGuestMode, preferred: ['law', 'data'] }, serving());
      await settle();

      expect(screen.getByTestId('category-list')).toBeVisible();
      const drawn = screen.queryAllByTestId(/^banner-/).map((banner) => banner.props.testID);
      expect(drawn).toEqual(banners);
      // The heading goes together with the banners: one when two are drawn, none when the list is
      // empty.
      expect(screen.queryAllByText(en.preferred_categories)).toHaveLength(banners.length ? 1 : 0);
    },
  );

  test('a banner without a cover picture shows the built-in one under its name', async () => {
    renderExplore(
      { isGuestMode: false, all: [category('data', { cover_image: '' })], preferred: ['data'] },
      () => reply(500),
    );
    // Every request is answered with 500 here, so the category on screen is the one put into the
    // state beforehand.
    await settle();

    const banner = screen.getByTestId('banner-data');
    expect(within(banner).getByText('data (en)')).toBeVisible();
    // Compares by identity with the bundled image, so a picture given by URL would not pass.
    expect(within(banner).UNSAFE_getByType(Image).props.source).toBe(exploreBannerImage);
  });

  test('"Edit" opens the interests picker', async () => {
    renderExplore({ isGuestMode: false, preferred: ['data'] }, serving());
    await settle();

    fireEvent.press(screen.getByTestId('banners-edit'));
    // The path names the nested routes from the outside in, so this checks both the navigator and
    // the screen within it.
    expect(focusedPath()).toEqual(['Onboarding', 'InterestedTopics']);
    // The picker loads the saved interests and the catalogue as it opens, and lists the topics.
    await settle();
    expect(screen.getByTestId('topic-data')).toBeVisible();
  });
});

describe('result tile badge', () => {
  test.each([
    { program_type: 'course', type: 'specialization', text: en.course, color: '#0BA7AA' },
    { program_type: 'specialization', type: 'course', text: en.specialization, color: '#E30D47' },
    { program_type: undefined, type: 'learning-path', text: en['learning-path'], color: '#3459DE' },
    {
      program_type: undefined,
      type: 'micro-credential',
      text: en['micro-credential'],
      color: '#1E0F4B',
    },
    { program_type: 'k12', type: 'course', text: en.k12, color: undefined },
    { program_type: undefined, type: 'learningPath', text: en.learningPath, color: undefined },
    { program_type: undefined, type: 'bootcamp', text: /bootcamp/, color: undefined },
  ])(
    'program_type $program_type, type $type: "$text" on $color',
    ({ program_type, type, text, color }) => {
      // The first two rows give the two fields opposite values to show that program_type wins;
      // type counts only when program_type is undefined. In the last three rows the text is still
      // drawn but no background colour is set. 'learningPath' and 'learning-path' are separate
      // keys, and only the hyphenated one has a colour.
      renderWithSettings(<Result item={program(1, { program_type, type })} />);

      const badge = screen.getByTestId('result-badge');
      expect(within(badge).getByText(text)).toBeVisible();
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(color);
    },
  );

  test('an item with no type at all draws no badge', () => {
    renderWithSettings(<Result item={program(1, { program_type: undefined, type: '' })} />);
    expect(screen.queryByTestId('result-badge')).toBeNull();
  });

  test('in Arabic the badge, name and category read Arabic', () => {
    // Needs isRTL in the settings: the same item would otherwise be drawn with its English name.
    // The label has a single value and is shown as it came.
    renderWithSettings(<Result item={program(7, { label: 'جديد' })} />, { isRTL: true });
    expect(screen.getByText('برنامج 7')).toBeVisible();
    expect(screen.getByText('البيانات')).toBeVisible();
    expect(screen.getByTestId('result-label')).toHaveTextContent('جديد');
  });
});

describe('result tile picture', () => {
  test.each([
    { case: 'an item without a picture', square_image: '', fails: false },
    {
      case: 'a picture that fails to load',
      square_image: 'https://common.test/gone.svg',
      fails: true,
    },
  ])('$case shows the built-in picture', ({ square_image, fails }) => {
    renderWithSettings(<Result item={program(1, { square_image })} />);
    // A function rather than a stored element, so the picture is looked up again after the error
    // event has caused a redraw.
    const picture = () => screen.getByTestId('result-picture');
    if (fails) {
      // Proves that the remote picture was tried first; without this the failing case would also
      // pass if the tile ignored square_image.
      expect(picture().props.source).toEqual({ uri: square_image });
      fireEvent(picture(), 'error');
    }
    expect(picture().props.source).toBe(exploreSpecializationImage);
  });
});

describe('search', () => {
  // The two items differ on purpose: the first alone has a label to draw, and the second has no
  // category, which a tile must cope with.
  const found = [program(1, { label: 'New' }), program(2, { category: undefined })];

  test('typing searches nothing; a submit sends the text as typed and draws its results', async () => {
    const explore = renderExplore({ isGuestMode: true }, serving({ found }));
    await settle();
    // Opening the screen already sends requests of its own; slicing from this count leaves only
    // those caused by the steps below.
    const earlier = explore.sent().length;

    fireEvent.changeText(screen.getByTestId('search-input'), ' Data & AI ');
    await settle();
    expect(explore.sent().slice(earlier)).toEqual([]);
    expect(screen.getByTestId('category-list')).toBeVisible();

    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();

    // The spaces and the ampersand survive encoding and decoding, so the query is neither trimmed
    // nor split at '&'.
    expect(searchQueries(explore.sent().slice(earlier))).toEqual([{ query: ' Data & AI ' }]);
    expect(screen.getByTestId('results-count')).toHaveTextContent(`${en.results} 2`);
    expect(tileNames()).toEqual(['Program 1', 'Program 2']);
    expect(screen.queryByTestId('category-list')).toBeNull();
    expect(screen.getAllByTestId('result-label')).toHaveLength(1);
  });

  test('a tap on a result opens the sheet with that program', async () => {
    const explore = renderExplore({ isGuestMode: true }, serving({ found }));
    await submitSearch('data');

    fireEvent.press(screen.getByRole('button', { name: 'Program 2' }));
    const { detailsModal } = explore.store.getState().ui.programs;
    expect(detailsModal.isOpen).toBe(true);
    // The store holds the complete item from the answer, not just its id, so the sheet has the
    // program's data at once.
    expect(detailsModal.program).toEqual(found[1]);
  });

  test.each([
    { case: 'an empty answer', script: serving({ found: [] }) },
    { case: 'a failed search', script: serving({ status: 500, found: { detail: 'boom' } }) },
    { case: 'an answer that is no list', script: serving({ found: { results: found } }) },
    {
      case: 'no connection',
      script: ((path) =>
        path === OBJECTS_PATH ? 'offline' : reply(200, { results: [] })) as Script,
    },
  ])('$case shows the empty state and no toast', async ({ script }) => {
    // Four different failures or odd answers have to end alike. The object answer does contain
    // programs under results, yet it still counts as empty because a search expects a bare list.
    const { shown } = renderExplore({ isGuestMode: true }, script);
    await submitSearch('data');

    expect(screen.getByText(en.empty_results)).toBeVisible();
    expect(screen.getByText(en.empty_results_info)).toBeVisible();
    expect(screen.queryByTestId('results-loading')).toBeNull();
    expect(shown('error')).toEqual([]);
  });

  test('while a search is under way the large spinner shows, not earlier results', async () => {
    let calls = 0;
    // The checks run from left to right, so the counter rises only for requests that carry a text
    // query; loading the specializations does not count. The first search is answered and the
    // second is held until release.
    const { release } = renderExplore({ isGuestMode: true }, (path, query) =>
      path === OBJECTS_PATH && query.has('query') && ++calls === 2
        ? 'held'
        : serving({ found })(path, query),
    );
    await submitSearch('data');
    // Confirms that earlier tiles were on screen, which gives meaning to their absence during the
    // next search.
    expect(tileNames()).toHaveLength(2);

    await submitSearch('design');
    expect(screen.getByTestId('results-loading')).toBeVisible();
    expect(tileNames()).toEqual([]);

    await release(OBJECTS_PATH, reply(200, [program(9)]));
    expect(tileNames()).toEqual(['Program 9']);
  });

  test('Clear keeps the keyboard up and shows the sections; Cancel also drops the focus', async () => {
    const explore = renderExplore({ isGuestMode: true }, serving({ found }));
    await submitSearch('data');
    expect(screen.getByTestId('search-cancel')).toBeVisible();

    // The cross is a picture only: the button carries the name.
    fireEvent.press(screen.getByRole('button', { name: en.clear_search }));
    // After Clear the text and the cross are gone and the sections are back, but the Cancel button
    // remains because the focus flag is still set.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('category-list')).toBeVisible();
    expect(screen.getByTestId('search-cancel')).toBeVisible();

    // Clear emptied the query, so a second search is needed before Cancel has anything to undo.
    await submitSearch('data');
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('category-list')).toBeVisible();
    // Checks the store as well as the screen, since both the flag and the query live there and a
    // blurred field alone would not reset them.
    expect(explore.store.getState().ui.programs).toMatchObject({
      searchFocus: false,
      searchInputValue: '',
    });
    // The sections shown again load their lists.
    await settle();
  });

  test('several hundred results draw only a window of tiles', async () => {
    const many = Array.from({ length: 600 }, (_, index) => program(index + 1));
    renderExplore({ isGuestMode: true }, serving({ found: many }));
    await submitSearch('a');

    expect(screen.getByTestId('results-count')).toHaveTextContent(`${en.results} 600`);
    expect(tileNames()[0]).toBe('Program 1');
    // The count reads 600 while fewer than 50 tiles are mounted, so the total comes from the data
    // and not from the tiles drawn.
    expect(tileNames().length).toBeLessThan(50);
  });
});

describe('listings', () => {
  test.each([
    {
      case: 'a category row asks for its category alone',
      // Kept as a function because the row exists only after the test body has rendered the
      // screen.
      open: () => fireEvent.press(screen.getByTestId('category-design')),
      sent: { category: 'design' },
      title: 'design (en)',
      isRTL: false,
    },
    {
      case: 'a category row in Arabic is titled in Arabic',
      open: () => fireEvent.press(screen.getByTestId('category-law')),
      sent: { category: 'law' },
      title: 'law (ar)',
      isRTL: true,
    },
    {
      case: '"Show all" asks for the specializations alone',
      // The link passes an empty category along with its type; the expected query shows that the
      // empty value is not sent.
      open: () => fireEvent.press(screen.getByTestId('show-all')),
      sent: { learning_object_types: 'specializations' },
      title: en.specializations,
      isRTL: false,
    },
  ])('$case', async ({ open, sent, title, isRTL }) => {
    const explore = renderExplore(
      { isGuestMode: true, isRTL },
      serving({ found: [program(4)], specializations: [program(5, { type: 'specialization' })] }),
    );
    await settle();
    const earlier = explore.sent().length;

    open();
    await settle();

    expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Listing']);
    // The comparison is exact, so a second request or one extra query parameter fails the row.
    expect(searchQueries(explore.sent().slice(earlier))).toEqual([sent]);
    expect(screen.getByRole('header', { name: title })).toBeVisible();
    const listing = screen.getByTestId('listing-screen');
    // Scoped to the listing screen so that elements of other mounted screens are not counted.
    // Either answer in the script holds one program, hence one tile, and the count line belongs to
    // searches only.
    expect(within(listing).getAllByTestId('result')).toHaveLength(1);
    expect(within(listing).queryByTestId('results-count')).toBeNull();
  });

  test('a listing whose request fails shows the empty state, not an error', async () => {
    // The 503 applies to the listing request; categories and specializations still load, so there
    // is a row to press.
    const { shown } = renderExplore({ isGuestMode: true }, serving({ status: 503 }));
    await settle();

    fireEvent.press(screen.getByTestId('category-data'));
    await settle();

    const listing = screen.getByTestId('listing-screen');
    expect(within(listing).getByText(en.empty_results)).toBeVisible();
    expect(shown('error')).toEqual([]);
  });

  test('a category whose slug may not go into an address opens no listing', async () => {
    // The slug has path and query characters, '../' and '?', which could change the address of a
    // request built from it. Failing every request keeps this seeded category on screen.
    const explore = renderExplore({ isGuestMode: true, all: [category('../x?y')] }, () =>
      reply(500),
    );
    await settle();
    const earlier = explore.sent().length;

    fireEvent.press(screen.getByTestId('category-../x?y'));
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
    // Staying on the same screen is not enough: no request may have gone out either.
    expect(explore.sent().slice(earlier)).toEqual([]);
  });
});

describe('specializations', () => {
  test('a card whose picture fails shows the built-in one from then on', async () => {
    renderExplore(
      { isGuestMode: true },
      serving({ specializations: [program(5, { type: 'specialization' })] }),
    );
    await settle();

    const card = screen.getByTestId('specialization-program-5');
    fireEvent(within(card).getByTestId('specialization-picture'), 'error');
    // The test id changes together with the source, so finding the built-in id already shows that
    // the card has switched.
    expect(within(card).getByTestId('specialization-builtin').props.source).toBe(
      exploreSpecializationImage,
    );
    expect(within(card).getByText(en.specialization)).toBeVisible();
  });

  test.each([
    { case: 'an empty answer hides the section', answer: [], shown: false },
    { case: 'a list shows its cards in order', answer: [program(6), program(5)], shown: true },
  ])('$case', async ({ answer, shown }) => {
    // The second row answers with 6 before 5, so sorting by id would fail; the strip has to keep
    // the server's order.
    renderExplore({ isGuestMode: true }, serving({ specializations: answer }));
    await settle();
    expect(screen.queryByTestId('specializations') !== null).toBe(shown);
    if (shown) {
      // The pattern matches the cards but not the pictures inside them, whose ids start with
      // 'specialization-picture' or 'specialization-builtin'.
      expect(screen.getAllByTestId(/^specialization-program/).map((c) => c.props.testID)).toEqual([
        'specialization-program-6',
        'specialization-program-5',
      ]);
      expect(screen.getByText(en.specializations)).toBeVisible();
    }
  });
});
