/*
 * Fires the same scroll event at the scroll area with a listener and then without one, to check
 * that the wrapped handler passes the event on unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GridScrollView } from './GridScrollView';

describe('GridScrollView', () => {
  it('hands every scroll to the list and scrolls without a listener too', () => {
    const onScroll = jest.fn();
    const event = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };
    const view = render(<GridScrollView testID="grid-scroll" onScroll={onScroll} />);
    fireEvent.scroll(screen.getByTestId('grid-scroll'), event);
    expect(onScroll).toHaveBeenCalledWith(event);

    view.rerender(<GridScrollView testID="grid-scroll" />);
    // `onScroll` is optional, so the handler must skip the call.
    expect(() => fireEvent.scroll(screen.getByTestId('grid-scroll'), event)).not.toThrow();
  });
});
