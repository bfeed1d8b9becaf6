import { createScaling } from './formulas';
import type { ScalingService } from './index';

// The device library measures the window once, when it loads: each screen gets a fresh load.
function phoneScaling(width: number, height: number): ScalingService {
  let loaded: ScalingService | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    // The set-up puts the fake in this module's place; these tests are of the real one.
    loaded = jest.requireActual<typeof import('./scaling.native')>('./scaling.native').scaling;
  });
  if (!loaded) throw new Error('scaling did not load');
  return loaded;
}

// On the guideline screen (350 by 680) 35 and 68 stay as they are; elsewhere they come out as a
// tenth of the short and of the long side.
test.each([
  ['a small Android phone', 320, 568, 32, 56.8],
  ['a common Android phone', 360, 800, 36, 80],
  ['an iPhone', 390, 844, 39, 84.4],
  ['the same iPhone on its side', 844, 390, 39, 84.4],
  ['a tablet', 768, 1024, 76.8, 102.4],
])('%s (%p by %p)', (_screen, width, height, across, down) => {
  const phone = phoneScaling(width, height);
  expect(phone.horizontalScale(35)).toBeCloseTo(across);
  expect(phone.verticalScale(68)).toBeCloseTo(down);
  // Half the full rate unless told otherwise.
  expect(phone.moderateScale(35)).toBeCloseTo((35 + across) / 2);
  expect(phone.moderateScale(35, 0.3)).toBeCloseTo(35 + (across - 35) * 0.3);
  expect(phone.moderateScale(35, 0)).toBeCloseTo(35);

  // The web build and the tests' fake compute the curves themselves: they must agree.
  const own = createScaling({ width, height });
  for (const size of [1, 13.5, 50]) {
    expect(phone.horizontalScale(size)).toBeCloseTo(own.horizontalScale(size));
    expect(phone.verticalScale(size)).toBeCloseTo(own.verticalScale(size));
    expect(phone.moderateScale(size)).toBeCloseTo(own.moderateScale(size));
  }
});
