/*
 * Checks the picture chosen for card grades, including those that fall through to blue: 3, the 0
 * of an empty profile and the unknown 7.
 */
import { cardBackgroundFor } from './cardBackground';

const gold = require('../img/background/gold-background.png');
const blue = require('../img/background/blue-background.png');
const silver = require('../img/background/silver-background.png');

describe('the member card background', () => {
  it.each([
    ['gold', 1, gold],
    ['blue', 2, blue],
    ['blue (grade 3 has no colour of its own)', 3, blue],
    ['silver', 4, silver],
    ['blue (no profile yet)', 0, blue],
    ['blue (an unknown grade)', 7, blue],
  ])('is %s for grade %p', (_name, grade, picture) => {
    expect(cardBackgroundFor(grade)).toBe(picture);
  });
});
