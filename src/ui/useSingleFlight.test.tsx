/*
 * Presses a real button wired to `useSingleFlight` and counts the writes that get through. The
 * mock backend holds each POST until the test releases it, so taps can be placed before or after
 * an answer. Those tests register the held handler, render, tap, let the request arrive, answer it
 * and then count the recorded bodies. The last test uses a mock function instead, because it needs
 * a write that rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useCartWrites } from '../cart/useCartWrites';
import { createAppStore, storeActions } from '../services/AppStore';
import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { renderScreen } from '../test/renderScreen';
import { Text } from './Text';
import { useSingleFlight } from './useSingleFlight';

const backend = setupBackend();

/** A write that must happen once: setting the quantity, as "Beli Sekarang" does. */
function BuyNow() {
  const writes = useCartWrites();
  const buy = useSingleFlight(() => writes.setQuantity({ product_id: 12, total: 0 }, 3));
  return (
    <Pressable role="button" onPress={() => void buy()}>
      <Text>Beli Sekarang</Text>
    </Pressable>
  );
}

/** Answers each POST when the test says so. */
function serveHeldPosts() {
  const bodies: unknown[] = [];
  // One resolver per request still held; calling it lets that handler return its answer.
  const waiting: (() => void)[] = [];
  backend.use(
    http.post(apiUrl(paths.cartProduct()), async ({ request }) => {
      // Recorded before the wait, so a request counts even while it is unanswered.
      bodies.push(await request.json());
      await new Promise<void>((resolve) => waiting.push(resolve));
      return envelope(null);
    }),
  );
  // `splice(0)` empties the list as it hands it over, so a later call releases only requests that
  // came since; with none waiting it does nothing.
  const answerAll = () => act(async () => waiting.splice(0).forEach((answer) => answer()));
  return { bodies, answerAll };
}

function show() {
  const store = createAppStore();
  store.dispatch(storeActions.idStore('Korva Grosir Depok', '101'));
  renderScreen(BuyNow, { name: 'ProductDetail', store });
}

const tap = (times: number) =>
  act(async () => {
    // The presses share one `act`, so no redraw comes between them: a guard held in state would
    // still look open to the second tap.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText('Beli Sekarang'));
  });

/** Lets the requests reach the backend, then answers them. */
async function answerLater(posts: ReturnType<typeof serveHeldPosts>) {
  // Without this step `waiting` could still be empty and the request would stay held. The advance
  // after the answer lets the hook's `finally` run before the next tap.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await posts.answerAll();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('a write that must happen once', () => {
  it.each([2, 5])('%p taps while it runs send one request', async (taps) => {
    const posts = serveHeldPosts();
    show();
    await tap(taps);
    await answerLater(posts);
    expect(posts.bodies).toEqual([
      { store_id: '101', product_id: 12, total: 3, note: 'text with note' },
    ]);
  });

  it('is sent again by a tap after the first one was answered', async () => {
    const posts = serveHeldPosts();
    show();
    await tap(5);
    await answerLater(posts);
    await tap(5);
    await answerLater(posts);
    expect(posts.bodies).toHaveLength(2);
  });

  it('once its answer opened another screen, takes no taps until this screen is back in view', async () => {
    const posts = serveHeldPosts();
    const shown = renderScreen(BuyNow, { name: 'ProductDetail' });
    await tap(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The answer opens the cart: from that moment this screen is covered, though still drawn.
    shown.setFocus(false);
    // The run began in view and ends covered, so `coveredByAnswer` is set. `running` is already
    // false, and only that flag drops the 20 taps.
    await posts.answerAll();
    await tap(20);
    await answerLater(posts);
    expect(posts.bodies).toHaveLength(1);

    shown.setFocus(true);
    await tap(1);
    await answerLater(posts);
    expect(posts.bodies).toHaveLength(2);
  });

  it('runs when a screen over this one hands it a choice to write', async () => {
    const posts = serveHeldPosts();
    // Covered from the start, `wasCurrent` is false, so the run goes ahead and its end does not
    // shut the write.
    renderScreen(BuyNow, { name: 'ProductDetail', focused: false });
    await tap(1);
    await answerLater(posts);
    expect(posts.bodies).toHaveLength(1);
  });

  it('a write that failed with an exception lets the next tap through', async () => {
    const attempts = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(null);
    function Pay() {
      const pay = useSingleFlight(attempts);
      // The hook clears its flag in `finally` but passes the rejection on, so the caller must
      // catch it.
      return (
        <Pressable role="button" onPress={() => pay().catch(() => undefined)}>
          <Text>Bayar</Text>
        </Pressable>
      );
    }
    renderScreen(Pay);
    await act(async () => fireEvent.press(screen.getByText('Bayar')));
    await act(async () => fireEvent.press(screen.getByText('Bayar')));
    expect(attempts).toHaveBeenCalledTimes(2);
  });
});
