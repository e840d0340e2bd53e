/*
 * Checks the drawn barcode against jsbarcode's own encoding of the same value. The path data is
 * read back into a string of ones and zeros, one per module, and must equal the reference with a
 * quiet zone on both sides.
 */
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';
import { Path } from 'react-native-svg';

import { Code128Barcode, QUIET_MODULES } from './Code128Barcode';

/** The modules that jsbarcode's own drawing would show for `value`, "1" for a bar. */
function referenceModules(value: string): string {
  // Given a plain object instead of an element, jsbarcode writes its `encodings` there, so nothing
  // needs to be drawn.
  const drawn: { encodings?: { data: string }[] } = {};
  JsBarcode(drawn, value, { format: 'CODE128' });
  return (drawn.encodings ?? []).map((part) => part.data).join('');
}

/** Reads the drawn bars back into modules of `moduleWidth` points across `width`. */
function drawnModules(d: string, width: number, moduleWidth: number): string {
  const modules = Array<string>(width / moduleWidth).fill('0');
  // With a module width of 2, `M20 0h4v80h-4z` starts at 20 and is 4 wide, so it sets modules 10
  // and 11.
  for (const [, x, w] of d.matchAll(/M(\d+) 0h(\d+)v\d+h-\d+z/g)) {
    for (let at = Number(x); at < Number(x) + Number(w); at += moduleWidth) {
      modules[at / moduleWidth] = '1';
    }
  }
  return modules.join('');
}

describe('Code128Barcode', () => {
  it.each([
    ['a 16-digit card number', '7001000012345678', 2],
    ['letters and digits', 'KG-00042a', 3],
    ['an odd count of digits', '123456789012345', 1],
  ])('draws %s as the encoder writes it, with quiet zones', (_case, value, moduleWidth) => {
    render(<Code128Barcode value={value} height={80} moduleWidth={moduleWidth} />);
    const code = screen.getByRole('image', { name: `Barcode ${value}` });
    const expected = referenceModules(value);
    // Sixteen digits encode as 123 modules; with 20 quiet ones that makes 143, or 286 points at a
    // module width of 2.
    const width = (expected.length + 2 * QUIET_MODULES) * moduleWidth;
    expect(code).toHaveStyle({ width, height: 80 });

    const path = screen.UNSAFE_getByType(Path);
    const quiet = '0'.repeat(QUIET_MODULES);
    expect(drawnModules(String(path.props.d), width, moduleWidth)).toBe(
      `${quiet}${expected}${quiet}`,
    );
    // The read-back ignores the height, so it is checked here.
    expect(String(path.props.d)).toMatch(/v80h/);
  });

  it('takes the label it is given', () => {
    render(<Code128Barcode value="7001000012345678" height={60} label="Barcode kartu member" />);
    expect(screen.getByRole('image', { name: 'Barcode kartu member' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty value', ''],
    ['a letter beyond ASCII', 'Kartu é'],
    ['a character the encoder takes for a function code', 'AB\u00c8'],
  ])('draws nothing for %s', (_case, value) => {
    const { toJSON } = render(<Code128Barcode value={value} height={60} />);
    expect(toJSON()).toBeNull();
  });
});
