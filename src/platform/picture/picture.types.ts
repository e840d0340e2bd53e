/** A picture bundled with the module (`require('…/x.jpeg')`). */
export type BundledPicture = number | { uri: string };

export type PictureProps = {
  /** The picture's address; empty or null shows `fallback` instead. */
  uri: string | null;
  /** Shown while the picture loads, and for good when there is none or it cannot be loaded. */
  fallback: BundledPicture;
  width: number;
  height: number;
  /** Stretched to fill the box unless told otherwise. */
  contentFit?: 'fill' | 'cover' | 'contain';
  testID?: string;
};
