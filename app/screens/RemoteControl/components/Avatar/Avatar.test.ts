/*
 * Checks the sides of the known sizes and the fallback of 64.
 */
import { avatarSide } from './styles';

test.each([
  ['big', 120],
  ['medium', 80],
  ['small', 64],
  ['huge', 64],
  ['', 64],
])('an avatar of size %j is %d on each side', (size, side) => {
  expect(avatarSide(size)).toBe(side);
});
