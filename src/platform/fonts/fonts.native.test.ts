import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

// The set-up puts the fake in this module's place; these tests are of the real one.
const { arabicFamilyFor, useAppFonts } =
  jest.requireActual<typeof import('./fonts.native')>('./fonts.native');

test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p with error %p lets the screens draw: %p', (loaded, error, ready) => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
});

test('loads both weights of the Latin and of the Arabic faces', () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0]?.[0] ?? {}).sort()).toEqual([
    'NotoSansArabic-Bold',
    'NotoSansArabic-Regular',
    'OpenSans-Bold',
    'OpenSans-Regular',
  ]);
});

test.each([
  ['OpenSans-Regular', 'NotoSansArabic-Regular'],
  ['OpenSans-Bold', 'NotoSansArabic-Bold'],
  ['Courier', 'Courier'],
])('Arabic text of %s is drawn in %s', (family, arabic) => {
  expect(arabicFamilyFor(family)).toBe(arabic);
});
