import { memo, useEffect, useRef, useState } from 'react';

import type { BundledPicture, ClearPictureCache, PictureProps } from './picture.types';

// The web build hands out bundled pictures as objects with their address.
export const addressOf = (picture: BundledPicture) =>
  typeof picture === 'object' ? picture.uri : '';

const afterFrame = new Set<() => void>();

/** Runs `task` once the next frame has been drawn; answers a way to call it off. */
function afterNextFrame(task: () => void) {
  if (afterFrame.size === 0) {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const tasks = [...afterFrame];
        afterFrame.clear();
        tasks.forEach((run) => run());
      }, 0),
    );
  }
  afterFrame.add(task);
  return () => void afterFrame.delete(task);
}

/**
 * A picture from a URL as one plain image element: grids show dozens at once, and this is far
 * cheaper to draw than the general picture component. The browser's cache keeps the pictures; the
 * placeholder lies under the picture as a background until the picture has loaded. The address is
 * given to the element once the next frame has been drawn: new cells show at once with their
 * placeholders, instead of after the browser has read every picture that arrived meanwhile.
 */
export const Picture = memo(function Picture({
  uri,
  fallback,
  placeholder = fallback,
  width,
  height,
  contentFit = 'fill',
  label,
  testID,
}: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = uri && uri !== failed ? uri : addressOf(fallback);
  const element = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const image = element.current;
    if (!image) return;
    // A plain listener: a grid loads a picture for every cell scrolled into view.
    const loaded = () => (image.style.backgroundImage = 'none');
    image.addEventListener('load', loaded, { once: true });
    const cancel = afterNextFrame(() => image.setAttribute('src', address));
    return () => {
      image.removeEventListener('load', loaded);
      cancel();
    };
  }, [address]);
  return (
    <img
      // A new address gets a new element, with the placeholder under it again while it loads.
      key={address}
      ref={element}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      data-testid={testID}
      onError={() => setFailed(uri)}
      style={{
        display: 'block',
        width,
        height,
        objectFit: contentFit,
        backgroundImage: `url("${addressOf(placeholder)}")`,
        backgroundSize: '100% 100%',
      }}
    />
  );
});

/** The pictures live in the browser's cache, which a page cannot empty. */
export const clearPictureCache: ClearPictureCache = () => undefined;
