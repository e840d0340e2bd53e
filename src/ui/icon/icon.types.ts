import type { BundledPicture } from '../../platform/picture/picture.types';

export type IconProps = {
  /** A picture bundled with the module (`require('…/x.png')`), drawn to fit the box. */
  source: BundledPicture;
  width: number;
  height: number;
  /** One colour for every drawn pixel of the picture; the picture's own colours without it. */
  tint?: string;
  /** What the icon stands for, for assistive technology. */
  label?: string;
  testID?: string;
};
