/*
 * Draws the native grid over a mocked list and checks when it scrolls to the top: a changed
 * `listKey` does it, more data under the same key does not.
 */
import { render } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { VirtualGrid } from './VirtualGrid';

// The recycling list itself, reduced to the scrolling it offers.
jest.mock('@shopify/flash-list', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  // One mock shared by every list instance and exported next to `FlashList`, so the test can reach
  // the function the grid calls through its ref.
  const scrollToOffset = jest.fn();
  const FlashList = forwardRef((_props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ scrollToOffset }));
    return null;
  });
  return { FlashList, scrollToOffset };
});
const scrollToOffset: jest.Mock = jest.requireMock('@shopify/flash-list').scrollToOffset;

it('shows a list of another listing from the top, and leaves the same listing where it is', () => {
  const grid = (listKey: number, data: number[]) => (
    <VirtualGrid
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={String}
      numColumns={3}
      rowHeight={260}
      drawDistance={250}
      listKey={listKey}
    />
  );
  const view = render(grid(0, [1, 2, 3]));
  // A further page of the same listing: the shopper's position must stay.
  view.rerender(grid(0, [1, 2, 3, 4, 5, 6]));
  expect(scrollToOffset).not.toHaveBeenCalled();
  view.rerender(grid(1, [7, 8, 9]));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(scrollToOffset).toHaveBeenCalledTimes(1);
});
