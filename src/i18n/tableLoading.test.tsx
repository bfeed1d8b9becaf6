import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Locale } from '../services/languages.types';
import { ar } from './ar';
import { I18nLocaleProvider, useI18n } from './I18nContextProvider';
import { setLocale } from './i18n';
import type { PartialTable } from './types';

// As in the web build: the Arabic table is not in the bundle and arrives when asked for.
let mockArrivals: { resolve: (table: PartialTable) => void; reject: (error: Error) => void }[] = [];
jest.mock('./tableLoading', () => ({
  bundledArabic: null,
  loadArabic: () =>
    new Promise<PartialTable>((resolve, reject) => mockArrivals.push({ resolve, reject })),
}));

beforeEach(() => {
  mockArrivals = [];
});
afterEach(() => setLocale('en'));

// A screen with state of its own, which a redraw keeps and a remount would lose.
function Screen() {
  const { t } = useI18n();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="text">{`${t('explore')} ${taps}`}</Text>
    </Pressable>
  );
}

const renderIn = (locale: Locale) =>
  render(
    <I18nLocaleProvider locale={locale}>
      <Screen />
    </I18nLocaleProvider>,
  );

const shown = () => screen.queryByTestId('text')?.props.children as string | undefined;

// The loaded table stays for the module's life, so the whole story is one test: a failed fetch,
// a later switch that asks again, then starts that draw in Arabic at once.
test('the Arabic table: a failed fetch draws English, a switch asks again, then it stays', async () => {
  const first = renderIn('ar');
  expect(shown()).toBeUndefined();
  await act(async () => mockArrivals[0]?.reject(new Error('offline')));
  expect(shown()).toBe('Explore 0');
  first.unmount();
  mockArrivals = [];

  const { rerender, unmount } = renderIn('en');
  fireEvent.press(screen.getByTestId('tap'));
  rerender(
    <I18nLocaleProvider locale="ar">
      <Screen />
    </I18nLocaleProvider>,
  );
  // The earlier failure does not stick, and the screen keeps its state while it waits.
  expect(mockArrivals).toHaveLength(1);
  expect(shown()).toBe('Explore 1');
  await act(async () => mockArrivals[0]?.resolve(ar));
  expect(shown()).toBe(`${ar.explore} 1`);
  unmount();
  mockArrivals = [];

  renderIn('ar');
  expect(shown()).toBe(`${ar.explore} 0`);
  expect(mockArrivals).toHaveLength(0);
});
