/*
 * Renders the step button once per table row, presses it, and checks that one callback fires with
 * its exact arguments while the other stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepButton } from './StepButton';

describe('StepButton', () => {
  it.each([
    ['minus', 'Kurangi satu Gula Pasir', 'hapus'],
    ['plus', 'Tambah satu Gula Pasir', 'plus'],
    ['', 'Tambah satu Gula Pasir', 'plus'],
  ])('as %p is "%s" and calls its %s handler', (sebagai, name, handler) => {
    const hapusListProps = jest.fn();
    const plusListProps = jest.fn();
    render(
      <StepButton
        sebagai={sebagai}
        Id="12"
        index={3}
        productName="Gula Pasir"
        hapusListProps={hapusListProps}
        plusListProps={plusListProps}
      />,
    );
    // The lookup throws unless the accessible name matches, so the row's label is tested here too.
    fireEvent.press(screen.getByRole('button', { name }));
    if (handler === 'hapus') {
      expect(hapusListProps).toHaveBeenCalledWith('12', 3);
      expect(plusListProps).not.toHaveBeenCalled();
    } else {
      // Argument lists are compared whole: passing the index here, as the minus case does, would
      // fail.
      expect(plusListProps).toHaveBeenCalledWith('12');
      expect(hapusListProps).not.toHaveBeenCalled();
    }
  });
});
