import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../modalLayer/modalLayer.web';
import { onModuleExit } from '../moduleExit/moduleExit.web';
import type { AlertButton, ShowAlert } from './alert.types';

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// Alerts wait in line: the first one shows, the next appears when it closes.
let queue: QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function setQueue(next: QueuedAlert[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

// Alerts of a closed module do not wait for its next start in the same page.
onModuleExit(() => setQueue([]));

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  setQueue([
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false },
  ]);
};

/**
 * Offers a Back press (Escape or the browser's Back) to the alert in view, which takes it as a tap
 * outside. Returns true while an alert is in view, whether or not it could be dismissed.
 */
export function takeBackPress(): boolean {
  const current = queue[0];
  if (!current) return false;
  if (current.cancelable) close(current.id);
  return true;
}

function press(alert: QueuedAlert, button: AlertButton) {
  close(alert.id);
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const dismiss = () => {
    if (current.cancelable) close(current.id);
  };
  return (
    // An alert without a title is still a dialog, named by its message.
    <ModalLayer visible label={current.title || current.message || 'Pemberitahuan'}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          // A tap outside, not a control: the keyboard goes to the buttons.
          tabIndex={-1}
          testID="alert-backdrop"
        />
        <View style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={styles.button}
                onPress={() => press(current, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#ff0a18' },
});
