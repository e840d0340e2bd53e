/*
 * Renders one cell with the props a list passes and checks which of them reach the drawn view:
 * style, ref and children do, the layout listener does not.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { FixedSizeCell } from './FixedSizeCell';

describe('FixedSizeCell', () => {
  it('keeps the place, reference and content the list gives it, and does not watch its size', () => {
    const onLayout = jest.fn();
    const ref = createRef<View>();
    // The component takes `index` out as well, so it never reaches the View as a prop.
    render(
      <FixedSizeCell ref={ref} index={4} onLayout={onLayout} style={{ top: 250 }} testID="cell">
        <Text>Produk</Text>
      </FixedSizeCell>,
    );
    const cell = screen.getByTestId('cell');
    // The element drawn has no layout listener, so the web does not watch its size.
    expect(cell.props.onLayout).toBeUndefined();
    expect(cell).toHaveStyle({ top: 250 });
    expect(screen.getByText('Produk')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
