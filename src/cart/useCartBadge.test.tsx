/*
 * Tests the cart badge hook inside a small rendered screen, with the HTTP answers served by a test
 * backend. The screen shows the count as text and hands the hook's refresh out to the tests, which
 * then change focus or call refresh and compare the text and the number of reads.
 */
import { act, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { renderScreen } from '../test/renderScreen';
import { Text } from '../ui/Text';
import { useCartBadge } from './useCartBadge';

const backend = setupBackend();

/** Serves the counts in turn, the last one from then on. */
function serveCounts(...counts: number[]) {
  let reads = 0;
  backend.use(
    http.get(apiUrl(paths.cartBadge()), () => {
      reads += 1;
      // With counts 2 and 5 the first read gives 2, the second 5, and a third stays at index 1 and
      // gives 5 again.
      return envelope(counts[Math.min(reads, counts.length) - 1]);
    }),
  );
  return { reads: () => reads };
}

let refresh: () => Promise<boolean>;

function show(readOnFocus?: boolean) {
  function Badge() {
    // Passing undefined, not an empty setting, leaves the choice to the hook's own default.
    const badge = useCartBadge(readOnFocus === undefined ? undefined : { readOnFocus });
    refresh = badge.refresh;
    return <Text testID="count">{String(badge.count)}</Text>;
  }
  return renderScreen(Badge, { name: 'CariProduk' });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const shown = () => screen.getByTestId('count');

describe('the cart badge', () => {
  it('is read each time the screen comes into view', async () => {
    const badge = serveCounts(2, 5);
    const view = show();
    await settle();
    expect(shown()).toHaveTextContent('2');
    view.setFocus(false);
    await settle();
    expect(badge.reads()).toBe(1);
    view.setFocus(true);
    await settle();
    expect(shown()).toHaveTextContent('5');
    expect(badge.reads()).toBe(2);
  });

  it('a screen that reads it itself reads it only on demand', async () => {
    const badge = serveCounts(4);
    show(false);
    await settle();
    expect(badge.reads()).toBe(0);
    expect(shown()).toHaveTextContent('0');
    // refresh changes state, so it runs inside act to have the new count rendered before the next
    // check.
    await act(async () => expect(await refresh()).toBe(true));
    expect(shown()).toHaveTextContent('4');
  });

  it.each([
    ['refused', () => envelope(null, 400)],
    ['unreachable', () => HttpResponse.error()],
  ])('a read %s keeps the count shown and resolves false', async (_name, failure) => {
    serveCounts(6);
    show();
    await settle();
    expect(shown()).toHaveTextContent('6');
    // The failing answer is set after the first read, so there is a 6 on screen to keep.
    backend.use(http.get(apiUrl(paths.cartBadge()), failure));
    await act(async () => expect(await refresh()).toBe(false));
    expect(shown()).toHaveTextContent('6');
  });
});
