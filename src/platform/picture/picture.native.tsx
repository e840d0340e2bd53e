import { Image } from 'expo-image';
import { memo } from 'react';

import type { ClearPictureCache, PictureProps } from './picture.types';

/** A picture from a URL, kept in memory and on disk. */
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
  return (
    <Image
      source={uri ? { uri } : fallback}
      placeholder={placeholder}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri ?? undefined}
      style={{ width, height }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
});

export const clearPictureCache: ClearPictureCache = () => {
  for (const clear of [() => Image.clearMemoryCache(), () => Image.clearDiskCache()]) {
    try {
      // A platform without that cache answers false or rejects; neither matters here.
      clear().catch(() => false);
    } catch {
      // Nothing to clear.
    }
  }
};
