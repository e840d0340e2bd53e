/*
 * Follows the notice queue through what is on screen: each test renders a host, queues notices
 * with `notice` and moves the fake clock with `advance`. The queue lives in module variables of
 * the store, so it outlasts a test's render and has to be drained before the next test. The last
 * test changes the tree around a notice in view, to see where it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NoticeHost, NoticeLayer, showNotice } from '.';

const notice = (text: string, durationMs = 5000, onButton?: () => void) =>
  act(() => showNotice({ text, buttonText: 'Balik', durationMs, onButton }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One long advance drains the whole queue, since the timer a waiting notice gets when its turn
// comes also falls inside these 60000 ms.
afterEach(() => {
  // Let whatever a test left on screen run out.
  advance(60000);
});

describe('notice', () => {
  it('shows the text and its button for the given time, then hides', () => {
    render(<NoticeHost />);
    notice('Koneksi Tidak Stabil', 5000);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Balik' })).toBeOnTheScreen();
    advance(4999);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it('hides at once on its button and calls onButton once', () => {
    const onButton = jest.fn();
    render(<NoticeHost />);
    notice('Aplikasi tidak dapat terhubung dengan server', 7000, onButton);
    fireEvent.press(screen.getByRole('button', { name: 'Balik' }));
    expect(screen.queryByText('Aplikasi tidak dapat terhubung dengan server')).toBeNull();
    // The notice's whole original time passes after the press, so a timer left running would have
    // fired by now.
    advance(7000);
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its time has run out', () => advance(2000)],
    [
      'its button was pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'Balik' })),
    ],
  ])('lets a newer notice wait until the older one is gone, when %s', (_case, endFirst) => {
    render(<NoticeHost />);
    notice('pertama', 5000);
    // Leaves 2000 ms of the first notice's 5000. The second one's 4000 ms start only when the
    // first is gone, at 5000 or, with the button, at 3000, not when it is queued here.
    advance(3000);
    notice('kedua', 4000);
    notice('ketiga', 4000);
    expect(screen.getByText('pertama')).toBeOnTheScreen();
    expect(screen.queryByText('kedua')).toBeNull();
    endFirst();
    expect(screen.queryByText('pertama')).toBeNull();
    // Each waiting notice gets its whole time once its turn comes.
    expect(screen.getByText('kedua')).toBeOnTheScreen();
    advance(3999);
    expect(screen.getByText('kedua')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('ketiga')).toBeOnTheScreen();
    advance(4000);
    expect(screen.queryByText('ketiga')).toBeNull();
  });

  it('is drawn inside a covering layer while one is in view, and at the root again after', () => {
    const { rerender } = render(
      <View>
        <View testID="root">
          <NoticeHost />
        </View>
        <View testID="layer">
          <NoticeLayer />
        </View>
      </View>,
    );
    notice('Koneksi Tidak Stabil');
    // Host and layer are both mounted here, and just one of them may draw the notice.
    expect(screen.getAllByText('Koneksi Tidak Stabil')).toHaveLength(1);
    expect(screen.getByTestId('layer')).toHaveTextContent(/Koneksi Tidak Stabil/);

    rerender(
      <View>
        <View testID="root">
          <NoticeHost />
        </View>
      </View>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent(/Koneksi Tidak Stabil/);
  });
});
