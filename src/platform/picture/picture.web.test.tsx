import { act } from 'react';

import { Picture } from './picture.web';
import type { PictureProps } from './picture.types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

const fallback = { uri: '/assets/default.jpeg' };

function show(props: Partial<PictureProps>) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const render = (next: Partial<PictureProps>) =>
    act(() =>
      root.render(<Picture uri={null} fallback={fallback} width={120} height={120} {...next} />),
    );
  render(props);
  const image = () => container.querySelector('img') as HTMLImageElement;
  return { image, render, unmount: () => act(() => root.unmount()) };
}

describe('Picture in the browser', () => {
  it('lays the fallback under the picture until it has loaded, at its size from the start', () => {
    const { image, unmount } = show({ uri: 'https://img.test/p.svg', testID: 'product-picture' });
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
    const { image, unmount } = show({ uri });
    expect(image().getAttribute('src')).toBe('/assets/default.jpeg');
    unmount();
  });

  it('shows the fallback when the picture fails, and tries a new address again', () => {
    const { image, render, unmount } = show({ uri: 'https://img.test/gone.svg' });
    act(() => image().dispatchEvent(new Event('error')));
    expect(image().getAttribute('src')).toBe('/assets/default.jpeg');

    render({ uri: 'https://img.test/next.svg' });
    expect(image().getAttribute('src')).toBe('https://img.test/next.svg');
    expect(image().style.backgroundImage).toContain('/assets/default.jpeg');
    unmount();
  });
});
