import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '../platform/backKey/backKey';
import { NoticeLayer } from './notice';

type Props = {
  visible: boolean;
  /** What the Back key does while the spinner shows; without it Back is only swallowed. */
  onBack?: () => void;
};

/** A spinner over the whole screen that takes every touch and the Back key while a request runs. */
export function BusyOverlay({ visible, onBack }: Props) {
  const back = useEffectEvent(() => onBack?.());

  useEffect(() => {
    if (!visible) return;
    return addBackKeyListener(() => {
      back();
      return true;
    });
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      // Android hands Back to a shown modal instead of the Back-key listeners; on the web Escape
      // already arrives through them.
      onRequestClose={Platform.OS === 'web' ? undefined : () => onBack?.()}
    >
      <View style={styles.screen} testID="busy-overlay">
        <ActivityIndicator size="large" color="#ff0a18" />
        <NoticeLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
