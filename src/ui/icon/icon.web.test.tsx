/*
 * Draws the browser icon into a detached element and reads its inline style and attributes,
 * covering the masked and the plain picture and the naming for assistive technology.
 */
import { act } from 'react';

import { Icon } from './icon.web';
import type { IconProps } from './icon.types';
import { createRoot } from '../../test/domRoot';

/**
 * Given props are spread last, so a case can override the defaults.
 */
function show(props: Partial<IconProps>) {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() =>
    root.render(<Icon source={{ uri: '/assets/bell.png' }} width={26} height={20} {...props} />),
  );
  // Taken before unmounting, which empties the container; the detached element keeps its style and
  // attributes for the checks.
  const icon = container.firstElementChild as HTMLElement;
  act(() => root.unmount());
  return icon;
}

describe('Icon in the browser', () => {
  it.each([
    ['a tint paints its colour through the picture', { tint: '#757575' }, 'maskImage'],
    ['without a tint the picture shows as it is', {}, 'backgroundImage'],
  ] as const)('%s, at its size from the start', (_case, props, drawnBy) => {
    const icon = show({ ...props, testID: 'bell' });
    expect(icon.style).toMatchObject({ width: '26px', height: '20px' });
    expect(icon.style[drawnBy]).toMatch(/url\("?\/assets\/bell\.png"?\)/);
    // The DOM reports colours in decimal: hex 75 is 117. Without a tint no background colour may
    // be set, or it would show behind the picture.
    expect(icon.style.backgroundColor).toBe('tint' in props ? 'rgb(117, 117, 117)' : '');
    expect(icon.dataset.testid).toBe('bell');
  });

  it('is an image with a name for assistive technology only when it has a label', () => {
    expect(show({ label: 'Korva Grosir' }).getAttribute('aria-label')).toBe('Korva Grosir');
    expect(show({ label: 'Korva Grosir' }).getAttribute('role')).toBe('img');
    expect(show({}).hasAttribute('role')).toBe(false);
  });
});
