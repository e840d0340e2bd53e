import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { amountLabel } from '../platform/textLabel/textLabel';

/**
 * Display text keeps its size whatever the system font scale; a caller may still opt in. An
 * amount is named as a screen reader should say it, unless the caller names the text itself.
 */
export function Text({
  allowFontScaling = false,
  accessibilityLabel,
  ...props
}: TextProps & { ref?: Ref<NativeText> }) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      {...props}
      {...(accessibilityLabel === undefined ? amountLabel(props.children) : { accessibilityLabel })}
    />
  );
}

/** What a ref to a `Text` holds. */
export type TextHandle = NativeText;
