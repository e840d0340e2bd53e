/*
 * Checks which move or activation `groupKeyAction` answers for a key, given an item's index and
 * the group's size.
 */
import { groupKeyAction } from './groupKeys';

describe('groupKeyAction', () => {
  // Moves wrap at both ends: of 5 items, right from 4 gives 0 and left from 0 gives 4. An empty
  // group gives null.
  it.each([
    ['ArrowRight', 0, 5, { moveTo: 1 }],
    ['ArrowDown', 3, 5, { moveTo: 4 }],
    ['ArrowRight', 4, 5, { moveTo: 0 }],
    ['ArrowLeft', 0, 5, { moveTo: 4 }],
    ['ArrowUp', 2, 5, { moveTo: 1 }],
    ['Home', 3, 5, { moveTo: 0 }],
    ['End', 1, 5, { moveTo: 4 }],
    ['ArrowRight', 0, 1, { moveTo: 0 }],
    [' ', 2, 5, 'activate'],
    ['Spacebar', 2, 5, 'activate'],
    // The item's own press answers Enter: acting here too would act twice.
    ['Enter', 2, 5, null],
    ['Tab', 2, 5, null],
    ['a', 2, 5, null],
    ['ArrowRight', 0, 0, null],
  ])('%p on item %p of %p: %j', (key, index, count, action) => {
    expect(groupKeyAction(key, index, count)).toEqual(action);
  });
});
