import { memo, useState } from 'react';

import type { BundledPicture, PictureProps } from './picture.types';

// The web build hands out bundled pictures as objects with their address.
const addressOf = (picture: BundledPicture) => (typeof picture === 'object' ? picture.uri : '');

/**
 * A picture from a URL as one plain image element: grids show dozens at once, and this is far
 * cheaper to draw than the general picture component. The browser's cache keeps the pictures; the
 * fallback lies under the picture as a background until the picture has loaded.
 */
export const Picture = memo(function Picture({
  uri,
  fallback,
  width,
  height,
  contentFit = 'fill',
  testID,
}: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const fallbackAddress = addressOf(fallback);
  const address = uri && uri !== failed ? uri : fallbackAddress;
  return (
    <img
      // A new address gets a new element, with the fallback under it again while it loads.
      key={address}
      src={address}
      alt=""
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
        backgroundImage: `url("${fallbackAddress}")`,
        backgroundSize: '100% 100%',
      }}
    />
  );
});
