import { Image } from 'expo-image';

/** Product pictures are cached across screens; the home screen starts each run with none. */
export function clearPictureCache(): void {
  for (const clear of [() => Image.clearMemoryCache(), () => Image.clearDiskCache()]) {
    try {
      // A platform without that cache answers false or rejects; neither matters here.
      clear().catch(() => false);
    } catch {
      // Nothing to clear.
    }
  }
}
