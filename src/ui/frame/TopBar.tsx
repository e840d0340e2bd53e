import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../IconButton';
import { Text, type TextHandle } from '../Text';

const backPicture = require('../../img/icons/icons8-left-filled-50.png');
const closePicture = require('../../img/icons/icons8-delete-filled-50.png');

export type TopBarProps = {
  /** The screen's name: shown in the bar, and where a screen reader starts on the screen. */
  title: string;
  /** Drawn where the title would be (a logo, the search field); the title is then only heard. */
  center?: ReactNode;
  /** Shows the arrow (or the cross) on the left; the screen decides where it leads. */
  onBack?: () => void;
  /** "close": the cross of a screen that closes the module rather than going back. */
  backIcon?: 'back' | 'close';
  right?: ReactNode;
  /** White with a hairline under it, or the brand red with white text and icons. */
  tone?: 'light' | 'red';
};

type Props = TopBarProps & {
  /** Room for the system's status bar above the bar's content. */
  insetTop?: number;
  titleRef?: Ref<TextHandle>;
};

/** Every screen's top bar: the back arrow, the title and the screen's icons on the right. */
export function TopBar({
  title,
  center,
  onBack,
  backIcon = 'back',
  right,
  tone = 'light',
  insetTop = 0,
  titleRef,
}: Props) {
  const ink = tone === 'red' ? '#ffffff' : '#212121';
  return (
    <View style={[styles.bar, styles[tone], { height: HEIGHT + insetTop, paddingTop: insetTop }]}>
      {onBack ? (
        <IconButton
          source={backIcon === 'close' ? closePicture : backPicture}
          label={backIcon === 'close' ? 'Tutup' : 'Kembali'}
          onPress={onBack}
          tint={ink}
        />
      ) : null}
      <Text
        ref={titleRef}
        role="heading"
        {...focusTarget}
        numberOfLines={1}
        style={center ? styles.heardOnly : [styles.title, { color: ink }]}
      >
        {title}
      </Text>
      {center ? <View style={styles.center}>{center}</View> : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const HEIGHT = 56;

// On the web the title takes the focus when its screen comes into view, without becoming a stop
// of the Tab key; devices move a screen reader's focus to any element.
const focusTarget = { tabIndex: -1 } as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  light: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  red: { backgroundColor: '#ff0a18' },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Out of sight and out of the layout, but read by assistive technology.
  heardOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
