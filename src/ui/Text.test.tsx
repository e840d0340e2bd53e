/*
 * Checks that `Text` leaves font scaling off unless a caller asks for it, and that an amount gets
 * a spoken name, which a label from the caller replaces.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('with allowFontScaling %p scales with the system font: %p', (given, expected) => {
    render(
      <Text allowFontScaling={given} numberOfLines={2}>
        Beranda
      </Text>,
    );
    const label = screen.getByText('Beranda');
    expect(label).toHaveProp('allowFontScaling', expected);
    expect(label).toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['an amount', 'Rp.283.400', undefined, '283.400 rupiah'],
    ['a discount', '- Rp.5.000', undefined, 'minus 5.000 rupiah'],
    ['an amount the caller named', 'Rp.283.400', 'Total belanja', 'Total belanja'],
    ['a word', 'Beranda', undefined, undefined],
  ])('names %s for screen readers: %p reads %p', (_case, shown, given, spoken) => {
    render(<Text accessibilityLabel={given}>{shown}</Text>);
    // A plain word must give undefined rather than an empty string: no label is set, so the shown
    // text itself is left to be read.
    expect(screen.getByText(shown).props.accessibilityLabel).toBe(spoken);
  });
});
