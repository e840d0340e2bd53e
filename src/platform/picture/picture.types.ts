/** A picture bundled with the module (`require('…/x.jpeg')`). */
export type BundledPicture = number | { uri: string };

export type PictureProps = {
  /** The picture's address; empty or null shows `fallback` instead. */
  uri: string | null;
  /** Shown for good when there is no picture or it cannot be loaded. */
  fallback: BundledPicture;
  /** Shown while the picture loads; the fallback unless told otherwise. */
  placeholder?: BundledPicture;
  width: number;
  height: number;
  /** Stretched to fill the box unless told otherwise. */
  contentFit?: 'fill' | 'cover' | 'contain';
  /** What the picture shows, for assistive technology. */
  label?: string;
  testID?: string;
};

/** Empties the picture cache, where the platform lets the module do so. Never throws. */
export type ClearPictureCache = () => void;
