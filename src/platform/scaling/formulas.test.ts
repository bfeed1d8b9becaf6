import { Dimensions } from 'react-native';
import * as sizeMatters from 'react-native-size-matters';

import { createScaling } from './formulas';

// The web build computes the scales itself; they must match the device library's curves.
const web = createScaling(Dimensions.get('window'));

test.each([1, 10, 13.5, 26, 50])('size %p scales as on the device', (size) => {
  expect(web.moderateScale(size)).toBeCloseTo(sizeMatters.moderateScale(size));
  expect(web.moderateScale(size, 0.3)).toBeCloseTo(sizeMatters.moderateScale(size, 0.3));
  expect(web.horizontalScale(size)).toBeCloseTo(sizeMatters.scale(size));
  expect(web.verticalScale(size)).toBeCloseTo(sizeMatters.verticalScale(size));
});

test('a landscape window scales like the same window upright', () => {
  const upright = createScaling({ width: 400, height: 800 });
  const landscape = createScaling({ width: 800, height: 400 });
  expect(landscape.moderateScale(12)).toBe(upright.moderateScale(12));
  expect(landscape.verticalScale(12)).toBe(upright.verticalScale(12));
});
