import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useOpenSans } from './openSans';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p with error %p lets the screens draw: %p', (loaded, error, ready) => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useOpenSans());
  expect(result.current).toBe(ready);
  expect(jest.mocked(useFonts).mock.calls[0]?.[0]).toEqual({
    'OpenSans-Regular': expect.anything(),
    'OpenSans-Bold': expect.anything(),
  });
});
