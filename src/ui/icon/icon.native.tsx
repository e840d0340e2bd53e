import { Image } from 'react-native';

import type { IconProps } from './icon.types';

/** A small bundled picture such as a bar's or a button's icon. */
export function Icon({ source, width, height, tint, label, testID }: IconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height, tintColor: tint }}
      // A labelled icon is an image of its own for assistive technology; others are decoration.
      accessible={label !== undefined}
      role={label !== undefined ? 'img' : undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
