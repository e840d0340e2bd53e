import { memo, useState } from 'react';

import type { BundledPicture, ClearPictureCache, PictureProps } from './picture.types';

// The web build hands out bundled pictures as objects with their address.
const addressOf = (picture: BundledPicture) => (typeof picture === 'object' ? picture.uri : '');

/**
 * A picture from a URL as one plain image element: grids show dozens at once, and this is far
 * cheaper to draw than the general picture component. The browser's cache keeps the pictures; the
 * placeholder lies under the picture as a background until the picture has loaded.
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
  return (
    <img
      // A new address gets a new element, with the placeholder under it again while it loads.
      key={address}
      src={address}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      data-testid={testID}
      onLoad={(event) => (event.currentTarget.style.backgroundImage = 'none')}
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
