/*
 * Checks the dot's position at rest, midway, at full strength and beyond both limits.
 */
import { homeDotTop } from 'app/components/TabBar/TabBarHomeIcon/animations';

// Midway is 18.5 - 6 * 0.5 = 15.5; -0.2 and 1.4 land on the limits.
test.each([
  [0, 18.5],
  [0.5, 15.5],
  [1, 12.5],
  [-0.2, 18.5],
  [1.4, 12.5],
])('strength %d puts the dot at %d', (strength, top) => {
  expect(homeDotTop(strength)).toBeCloseTo(top);
});
