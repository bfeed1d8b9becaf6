import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import { makeTestStore } from '../../testing/testStore';
import { inLocale, withAuth } from '../../testing/authTesting';
import { renderWithStore } from '../../testing/renderWithStore';
import { FooterWithLinks } from './FooterWithLinks';
import { legalDocuments } from './legalDocuments';
import { parseSimpleHtml } from './SimpleHtml';
import { pickLegalDocument } from './TermsModal';

const tables = { en, ar };

function renderFooter(locale: 'en' | 'ar', isGuestMode = true) {
  const { store } = makeTestStore({ state: [inLocale(locale), withAuth({ isGuestMode })] });
  renderWithStore(store, <FooterWithLinks />);
  return store;
}

const openTitle = () =>
  within(screen.getByTestId('terms-document')).getAllByRole('header')[0]!.props.children;

test.each([
  ['en', 'privacy', 'privacy'],
  ['en', 'tos', 'tos'],
  ['en', 'cookie_policy', 'cookie'],
  ['en', 'dpa', 'dpa'],
  ['ar', 'privacy', 'privacy'],
  ['ar', 'tos', 'tos'],
  ['ar', 'cookie_policy', 'cookie'],
  ['ar', 'dpa', 'dpa'],
] as const)('%s: the link "%s" opens the %s document in that language', (locale, key, name) => {
  const store = renderFooter(locale);
  fireEvent.press(screen.getByText(tables[locale][key]));

  expect(store.getState().ui.state.visibleTermsModal).toBe(name);
  expect(openTitle()).toBe(legalDocuments[name][locale].title);
  fireEvent.press(screen.getByTestId('terms-close'));
  expect(store.getState().ui.state.visibleTermsModal).toBeNull();
  expect(screen.queryByTestId('terms-document')).toBeNull();
});

test('links inside a document: "PrivacyPolicy" switches, web opens the browser, e-mail does nothing', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = renderFooter('en');
  fireEvent.press(screen.getByText(en.cookie_policy));

  fireEvent.press(screen.getByText('our privacy team'));
  fireEvent.press(screen.getByText('Firefox'));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL.mock.calls[0]![0]).toMatch(/^https:\/\/support\.mozilla\.org\//);
  expect(store.getState().ui.state.visibleTermsModal).toBe('cookie');

  fireEvent.press(within(screen.getByTestId('terms-document')).getByText('Privacy Policy'));
  expect(store.getState().ui.state.visibleTermsModal).toBe('privacy');
  expect(openTitle()).toBe(legalDocuments.privacy.en.title);
  openURL.mockRestore();
});

test.each([
  [true, Dimensions.get('window').height],
  [false, undefined],
])('guest mode %p: the sheet height is %p', (isGuestMode, height) => {
  renderFooter('en', isGuestMode);
  fireEvent.press(screen.getByText(en.tos));
  let node = screen.getByTestId('terms-document').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderTopLeftRadius) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  if (height === undefined) expect(style.height).not.toBe(Dimensions.get('window').height);
  else expect(style.height).toBe(height);
});

test.each([
  ['an unknown name', 'legal', 'en', legalDocuments.privacy.en],
  ['an empty locale', 'dpa', '', legalDocuments.dpa.en],
  ['Arabic', 'cookie', 'ar', legalDocuments.cookie.ar],
] as const)('%s reads the right version', (_case, name, locale, document) => {
  expect(pickLegalDocument(name, locale)).toBe(document);
});

test.each([
  [
    'an unclosed list and a stray item end',
    'Intro\n<ul><li>one</li><li>two<li>three</ul>tail</li>',
    [
      { kind: 'text', runs: [{ text: 'Intro' }] },
      { kind: 'list', items: [[{ text: 'one' }], [{ text: 'two' }], [{ text: 'three' }]] },
      { kind: 'text', runs: [{ text: 'tail' }] },
    ],
  ],
  [
    'a list never closed',
    'Use:\n<ul><li>a</li><li>b',
    [
      { kind: 'text', runs: [{ text: 'Use:' }] },
      { kind: 'list', items: [[{ text: 'a' }], [{ text: 'b' }]] },
    ],
  ],
  [
    'links in text and items',
    'See <a href="PrivacyPolicy">the policy</a>.<ul><li><a href="http://x.test">X</a></li></ul>',
    [
      {
        kind: 'text',
        runs: [{ text: 'See ' }, { text: 'the policy', href: 'PrivacyPolicy' }, { text: '.' }],
      },
      { kind: 'list', items: [[{ text: 'X', href: 'http://x.test' }]] },
    ],
  ],
  ['plain Arabic lines', 'سطر\n\nسطر آخر', [{ kind: 'text', runs: [{ text: 'سطر\n\nسطر آخر' }] }]],
])('parses %s', (_case, html, blocks) => {
  expect(parseSimpleHtml(html)).toEqual(blocks);
});

test('every document has both versions, and every list item of every text is kept', () => {
  for (const versions of Object.values(legalDocuments)) {
    for (const document of [versions.en, versions.ar]) {
      expect(document.sections.length).toBeGreaterThan(0);
      for (const { content } of document.sections) {
        const opened = (content.match(/<li>/g) ?? []).length;
        const items = parseSimpleHtml(content)
          .filter((block) => block.kind === 'list')
          .reduce((sum, block) => sum + (block.kind === 'list' ? block.items.length : 0), 0);
        expect(items).toBe(opened);
      }
    }
  }
});
