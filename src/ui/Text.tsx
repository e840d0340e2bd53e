import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/** Display text keeps its size whatever the system font scale; a caller may still opt in. */
export function Text({
  allowFontScaling = false,
  ...props
}: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** What a ref to a `Text` holds. */
export type TextHandle = NativeText;
