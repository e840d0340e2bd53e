import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { textButtonTouch } from '../touchArea';
import { coverNotices, currentNotice, hideNotice, isCovered, subscribe } from './noticeStore';

function NoticeView() {
  const notice = useSyncExternalStore(subscribe, currentNotice);
  if (!notice) return null;
  const press = () => {
    hideNotice(notice.id);
    notice.onButton?.();
  };
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.notice} role="alert">
        <Text style={styles.text}>{notice.text}</Text>
        <Pressable role="button" onPress={press} style={styles.button}>
          <Text style={styles.buttonText}>{notice.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Mounted once at the root: shows the current notice over every screen. */
export function NoticeHost() {
  const covered = useSyncExternalStore(subscribe, isCovered);
  return covered ? null : <NoticeView />;
}

/**
 * For a full-screen modal layer: the notice is drawn inside it, since a modal covers the root
 * and its notices.
 */
export function NoticeLayer() {
  useEffect(coverNotices, []);
  return <NoticeView />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 8,
    elevation: 6,
  },
  text: { flex: 1, color: '#ffffff', fontSize: 14 },
  // Drawn as the text alone: the notice keeps its height.
  button: { ...textButtonTouch(28), paddingHorizontal: 10, marginLeft: 8 },
  buttonText: { color: '#ff6b73', fontSize: 14, fontWeight: '700' },
});
