import { Image } from 'expo-image';
import { memo } from 'react';

import type { PictureProps } from './picture.types';

/** A picture from a URL, kept in memory and on disk. */
export const Picture = memo(function Picture({
  uri,
  fallback,
  width,
  height,
  contentFit = 'fill',
  testID,
}: PictureProps) {
  return (
    <Image
      source={uri ? { uri } : fallback}
      placeholder={fallback}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri ?? undefined}
      style={{ width, height }}
      testID={testID}
    />
  );
});
