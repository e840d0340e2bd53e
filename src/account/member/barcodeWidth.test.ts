/*
 * Checks that a barcode gets the widest of 3, 2 or 1 that fits: 143 modules need 429 at width 3,
 * so 430 takes it while 400 drops to 2.
 */
import { barcodeModuleWidth } from './barcodeWidth';

describe('the width of the card barcode', () => {
  // Sixteen digits take 123 modules in Code 128, 143 with the quiet zones; sixteen letters 231.
  it.each([
    ['digits on a wide screen', '7001202400010001', 430, 3],
    ['digits on a phone', '7001202400010001', 400, 2],
    ['digits on a narrow phone', '7001202400010001', 285, 1],
    ['letters on a phone', 'KGABCDEFGHIJKLMN', 400, 1],
    ['a code too wide for any width', 'KGABCDEFGHIJKLMN', 200, 1],
  ])('is widest that fits for %s', (_case, cardNo, available, moduleWidth) => {
    // 231 modules exceed 200 even at width 1, so that row pins the fallback of 1.
    expect(barcodeModuleWidth(cardNo, available)).toBe(moduleWidth);
  });
});
