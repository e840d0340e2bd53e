/*
 * Checks that differing spellings end in one name: the input is lowercased, then looked up among
 * the aliases, and kept as it is when unlisted.
 */
import { barcodeKind } from './barcodeFormats';

describe('barcodeKind', () => {
  it.each([
    ['ean13', 'ean13'],
    ['ean_13', 'ean13'],
    ['org.gs1.EAN-13', 'ean13'],
    ['ean_8', 'ean8'],
    ['org.gs1.EAN-8', 'ean8'],
    ['upc_a', 'upc_a'],
    ['org.gs1.UPC-E', 'upc_e'],
    ['code_128', 'code128'],
    ['org.iso.Code128', 'code128'],
    ['CODE128', 'code128'],
    ['qr_code', 'qr_code'],
  ])('names %s as %s', (type, kind) => {
    expect(barcodeKind(type)).toBe(kind);
  });
});
