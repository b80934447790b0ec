/*
 * Pins the 0.79 lightness threshold from both sides: grey 202 gives 202/255 = 0.792, grey 201
 * gives 0.788, and alpha changes neither result.
 */
import { ColorUtils } from 'ui-kit/utils/ColorUtils';

describe('isContentShouldBeDark', () => {
  test.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['rgb(202, 202, 202)', true],
    ['rgb(201, 201, 201)', false],
    ['rgba(202, 202, 202, 0.1)', true],
    ['rgba(201, 201, 201, 1)', false],
    ['#FFB8E7', true],
    ['#5300BB', false],
  ])('%s gives %s', (color, dark) => {
    expect(ColorUtils.isContentShouldBeDark(color)).toBe(dark);
  });
});
