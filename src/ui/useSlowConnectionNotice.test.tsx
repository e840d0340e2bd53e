/*
 * Checks the slow-connection check by its notice and its `onShown` call. `Screen` notes the
 * controls the hook returns on each render; the tests arm and disarm through the latest of them
 * and move the fake clock with `advance`. `App` holds the notice host beside the screen, so a
 * notice could still be seen after the screen is gone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NoticeHost } from './notice';
import { useSlowConnectionNotice } from './useSlowConnectionNotice';

type Controls = ReturnType<typeof useSlowConnectionNotice>;
const rendered: Controls[] = [];

function Screen({ onShown }: { onShown?: () => void }) {
  rendered.push(useSlowConnectionNotice(onShown));
  return null;
}

function App({ onShown, withScreen = true }: { onShown?: () => void; withScreen?: boolean }) {
  return (
    <>
      <NoticeHost />
      {withScreen ? <Screen onShown={onShown} /> : null}
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const noticeText = () => screen.queryByText('Koneksi Tidak Stabil');
const controls = () => rendered[rendered.length - 1];
const arm = () => act(() => controls().arm());

function setUp() {
  const onShown = jest.fn();
  const { rerender } = render(<App onShown={onShown} />);
  return { onShown, rerender };
}

afterEach(() => {
  advance(60000);
  // Emptied so that the indexes a test uses, such as `rendered[0]`, point at its own renders.
  rendered.length = 0;
});

describe('useSlowConnectionNotice', () => {
  it('shows "Koneksi Tidak Stabil" with "Balik" for 5000 ms when still armed after 7000 ms', () => {
    const { onShown } = setUp();
    arm();
    advance(6999);
    expect(noticeText()).toBeNull();
    advance(1);
    expect(noticeText()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Balik' })).toBeOnTheScreen();
    expect(onShown).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(noticeText()).toBeNull();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the answer disarmed it in time', () => {
    const { onShown } = setUp();
    arm();
    advance(3000);
    act(() => controls().disarm());
    advance(10000);
    expect(noticeText()).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
  });

  it('counts the 7000 ms from the latest arm and shows once', () => {
    const { onShown } = setUp();
    arm();
    advance(5000);
    // Armed at 0 and again at 5000, the check is due at 12000. If the first timer were still
    // running, `onShown` would have been called at 7000, before the check at 10000.
    arm();
    advance(5000);
    expect(onShown).not.toHaveBeenCalled();
    advance(2000);
    expect(onShown).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('keeps the same controls across renders and calls the latest onShown', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<App onShown={first} />);
    rerender(<App onShown={latest} />);
    // The very same object: its `useMemo` depends only on `shown`, which keeps one identity while
    // the function it calls is replaced.
    expect(rendered[1]).toBe(rendered[0]);
    arm();
    advance(7000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the screen is gone', () => {
    const { onShown, rerender } = setUp();
    arm();
    // Unmounts the screen alone, whose cleanup clears the timer. The host stays, so a missing text
    // means that no notice was shown.
    rerender(<App onShown={onShown} withScreen={false} />);
    advance(7000);
    expect(noticeText()).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
  });
});
