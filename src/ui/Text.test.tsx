/*
 * Renders the wrapper once with no scaling choice and once opting in, and checks that the native
 * text gets `false` or `true` while other props pass through.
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
});
