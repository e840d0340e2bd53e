import { Image } from 'react-native';

import type { IconProps } from './icon.types';

/** A small bundled picture such as a bar's or a button's icon. */
export function Icon({ source, width, height, tint, label, testID }: IconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height, tintColor: tint }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
