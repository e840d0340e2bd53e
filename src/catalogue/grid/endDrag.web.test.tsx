import { act } from 'react';

import type { EndDragProps } from './endDrag.types';
import { scrollRestMs, useEndDragProps } from './endDrag.web';
import { createRoot } from '../../test/domRoot';

/** Runs the hook in the DOM renderer and hands back its latest props. */
function renderEndDrag(onEndDrag?: () => void) {
  const latest: { props: EndDragProps } = { props: {} };
  function Probe() {
    latest.props = useEndDragProps(onEndDrag);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  // The handler reads nothing from its event, so an empty object will do; without a listener there
  // is no handler and the call does nothing.
  const scroll = () => act(() => latest.props.onScroll?.({} as never));
  return { latest, scroll, unmount: () => act(() => root.unmount()) };
}

describe('end of a drag in the browser', () => {
  it('counts a scroll that came to rest as one ended drag', () => {
    const onEndDrag = jest.fn();
    const { scroll, unmount } = renderEndDrag(onEndDrag);

    scroll();
    // The second scroll comes at 199 ms and restarts the wait, so nothing has been called at 398
    // ms and the one call comes at 399 ms.
    act(() => jest.advanceTimersByTime(scrollRestMs - 1));
    scroll();
    act(() => jest.advanceTimersByTime(scrollRestMs - 1));
    expect(onEndDrag).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEndDrag).toHaveBeenCalledTimes(1);

    scroll();
    act(() => jest.advanceTimersByTime(scrollRestMs));
    expect(onEndDrag).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('listens to nothing without a listener, and forgets a pending rest when removed', () => {
    const none = renderEndDrag();
    expect(none.latest.props).toEqual({});
    none.unmount();

    const onEndDrag = jest.fn();
    const { scroll, unmount } = renderEndDrag(onEndDrag);
    scroll();
    unmount();
    jest.advanceTimersByTime(scrollRestMs);
    expect(onEndDrag).not.toHaveBeenCalled();
  });
});
