import { act } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { createRoot } from '../../test/domRoot';
import { Text } from '../../ui/Text';
import { REFRESH_DISTANCE, RefreshControl } from './refreshControl.web';

/** A scroll area with pull-to-refresh in the page, and a cell to tap in it. */
function showArea(refreshing = false) {
  const onRefresh = jest.fn();
  const onPress = jest.fn();
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const render = (isRefreshing: boolean) =>
    act(() =>
      root.render(
        <ScrollView
          testID="area"
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        >
          <Pressable testID="cell" onPress={onPress}>
            <Text>Produk</Text>
          </Pressable>
        </ScrollView>,
      ),
    );
  render(refreshing);
  const find = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const area = find('area')!;
  let position = 0;
  Object.defineProperty(area, 'scrollTop', { get: () => position, configurable: true });
  const indicator = () => find('refresh-indicator');
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return {
    onRefresh,
    onPress,
    render,
    cell: () => find('cell')!,
    indicator,
    scrollTo: (y: number) => (position = y),
    unmount,
  };
}

function send(target: EventTarget, type: string, fields: Record<string, unknown>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(event, key, { value });
  act(() => void target.dispatchEvent(event));
}

/** One finger or the mouse on `target`: put down at (0, 100), moved, and lifted. */
function pointer(target: HTMLElement, by: 'mouse' | 'touch') {
  const finger = (x: number, y: number) => ({
    identifier: 0,
    target,
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
  });
  let last = finger(0, 100);
  const touch = (type: string, touches: object[]) =>
    send(target, type, { touches, changedTouches: [last], timeStamp: Date.now() });
  return {
    down() {
      if (by === 'touch') return touch('touchstart', [last]);
      send(target, 'pointerdown', { pointerType: 'mouse', button: 0, clientX: 0, clientY: 100 });
    },
    move(x: number, y: number) {
      last = finger(x, y);
      if (by === 'touch') return touch('touchmove', [last]);
      send(window, 'pointermove', { pointerType: 'mouse', clientX: x, clientY: y });
    },
    up() {
      if (by === 'touch') return touch('touchend', []);
      send(window, 'pointerup', { pointerType: 'mouse' });
      // The browser follows a mouse press and release with a click.
      act(() => target.click());
    },
  };
}

function drag(target: HTMLElement, by: 'mouse' | 'touch', points: [number, number][]) {
  const finger = pointer(target, by);
  finger.down();
  for (const [x, y] of points) finger.move(x, y);
  finger.up();
}

// The indicator follows half the pull, past a few points that still make a tap.
const farEnough = 100 + 2 * REFRESH_DISTANCE + 10;

describe.each(['mouse', 'touch'] as const)('pull-to-refresh by %s in the browser', (by) => {
  it('a pull down from the top shows the indicator with it and refreshes once let go', () => {
    const area = showArea();
    expect(area.indicator()).toBeNull();
    const finger = pointer(area.cell(), by);
    finger.down();
    finger.move(0, 150);
    expect(area.indicator()).toBeTruthy();
    finger.move(0, farEnough);
    // Half of the pull past the tap's few points, less the indicator's own height above the top.
    expect(area.indicator()!.style.transform).toBe('translateY(25px)');
    expect(area.onRefresh).not.toHaveBeenCalled();
    // Let go: for the mouse, the release does not tap the cell the pull started on.
    finger.up();
    expect(area.onRefresh).toHaveBeenCalledTimes(1);
    expect(area.onPress).not.toHaveBeenCalled();

    // The screen shows the indicator while it refreshes, then takes it away.
    area.render(true);
    expect(area.indicator()).toBeTruthy();
    area.render(false);
    expect(area.indicator()).toBeNull();
    area.unmount();
  });

  it.each<[string, [number, number][], number]>([
    ['a pull let go too early', [[0, 100 + REFRESH_DISTANCE]], 0],
    ['a move sideways', [[120, 130]], 0],
    ['a move up', [[0, 40]], 0],
    ['a pull with the area scrolled down', [[0, farEnough]], 300],
  ])('%s does not refresh', (_, points, scrolled) => {
    const area = showArea();
    area.scrollTo(scrolled);
    drag(area.cell(), by, points);
    expect(area.onRefresh).not.toHaveBeenCalled();
    expect(area.indicator()).toBeNull();
    area.unmount();
  });

  it('no pull starts while it refreshes', () => {
    const area = showArea(true);
    drag(area.cell(), by, [[0, farEnough]]);
    expect(area.onRefresh).not.toHaveBeenCalled();
    area.unmount();
  });
});

it('a tap with the mouse still presses the cell, and the first draw may show the indicator', () => {
  const area = showArea(true);
  expect(area.indicator()).toBeTruthy();
  drag(area.cell(), 'mouse', [[0, 102]]);
  expect(area.onPress).toHaveBeenCalledTimes(1);
  area.unmount();
});
