import type { BundledPicture } from '../platform/picture/picture.types';

const gold = require('../img/background/gold-background.png');
const blue = require('../img/background/blue-background.png');
const silver = require('../img/background/silver-background.png');

/** The member card's background for a card grade: blue for any grade but gold and silver. */
export function cardBackgroundFor(cardGradeId: number): BundledPicture {
  if (cardGradeId === 1) return gold;
  if (cardGradeId === 4) return silver;
  return blue;
}
