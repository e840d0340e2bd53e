import { addressOf } from '../../platform/picture/picture.web';
import type { IconProps } from './icon.types';

/**
 * A small bundled picture such as a bar's or a button's icon, as one plain element. A tint paints
 * the colour through the picture as a mask: the general picture component tints with an SVG
 * filter, and watches and reloads every picture, which the bars at launch pay for many times over.
 */
export function Icon({ source, width, height, tint, label, testID }: IconProps) {
  const picture = `url("${addressOf(source)}")`;
  const fit = { width, height, flexShrink: 0 };
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      data-testid={testID}
      style={
        tint
          ? {
              ...fit,
              backgroundColor: tint,
              maskImage: picture,
              maskSize: 'contain',
              maskPosition: 'center',
              maskRepeat: 'no-repeat',
              // Web views before Chromium 120 know the mask only under its prefixed name.
              WebkitMaskImage: picture,
              WebkitMaskSize: 'contain',
              WebkitMaskPosition: 'center',
              WebkitMaskRepeat: 'no-repeat',
            }
          : {
              ...fit,
              backgroundImage: picture,
              backgroundSize: 'contain',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }
      }
    />
  );
}
