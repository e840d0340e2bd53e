/*
 * Renders the browser picture into a detached element and follows its address and its background
 * through loading, failure and a change of address. The address is written by a task that waits
 * for a frame, so a test advances the fake timers before it reads `src`. Load and error events are
 * dispatched by hand.
 */
import { act } from 'react';

import { Picture } from './picture.web';
import type { PictureProps } from './picture.types';
import { createRoot } from '../../test/domRoot';

const fallback = { uri: '/assets/default.jpeg' };

function show(props: Partial<PictureProps>) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const render = (next: Partial<PictureProps>) =>
    act(() =>
      root.render(<Picture uri={null} fallback={fallback} width={120} height={120} {...next} />),
    );
  render(props);
  // Looked up on each call: a changed address is a new key, so React replaces the element and a
  // stored one would be stale.
  const image = () => container.querySelector('img') as HTMLImageElement;
  // The address follows one frame after the element.
  const nextFrame = () => act(() => void jest.advanceTimersByTime(20));
  // Unmounting also cancels an address still waiting in the queue shared by all pictures.
  return { image, render, nextFrame, unmount: () => act(() => root.unmount()) };
}

describe('Picture in the browser', () => {
  it('lays the fallback under the picture until it has loaded, at its size from the start', () => {
    const { image, nextFrame, unmount } = show({
      uri: 'https://img.test/p.svg',
      testID: 'product-picture',
    });
    // The cell is drawn first; the picture's address follows one frame later.
    expect(image().hasAttribute('src')).toBe(false);
    nextFrame();
    expect(image().getAttribute('src')).toBe('https://img.test/p.svg');
    expect(image().dataset.testid).toBe('product-picture');
    expect(image().style).toMatchObject({ width: '120px', height: '120px', objectFit: 'fill' });
    expect(image().style.backgroundImage).toContain('/assets/default.jpeg');

    act(() => image().dispatchEvent(new Event('load')));
    expect(image().style.backgroundImage).toBe('none');
    unmount();
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('shows the fallback for an address that is %s', (_case, uri) => {
    const { image, nextFrame, unmount } = show({ uri });
    nextFrame();
    expect(image().getAttribute('src')).toBe('/assets/default.jpeg');
    unmount();
  });

  it('shows the fallback when the picture fails, and tries a new address again', () => {
    const { image, render, nextFrame, unmount } = show({ uri: 'https://img.test/gone.svg' });
    // The error comes before the frame, so the pending write of gone.svg is cancelled and the new
    // element gets the fallback's address.
    act(() => image().dispatchEvent(new Event('error')));
    nextFrame();
    expect(image().getAttribute('src')).toBe('/assets/default.jpeg');

    // Only the failed address is remembered, so next.svg differs from it and is tried.
    render({ uri: 'https://img.test/next.svg' });
    nextFrame();
    expect(image().getAttribute('src')).toBe('https://img.test/next.svg');
    expect(image().style.backgroundImage).toContain('/assets/default.jpeg');
    unmount();
  });
});
