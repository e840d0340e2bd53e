/*
 * Draws a controlled dialog for typing a quantity and holds no state of its own. Each change is
 * cut down to its leading digits, handed to the caller, and comes back as the field's text on the
 * next render. Confirming and closing are only reported: the caller decides what is written and
 * when the dialog goes away.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BackKeyModal } from '../../ui/BackKeyModal';
import { Text } from '../../ui/Text';
import { MIN_TOUCH } from '../../ui/touchArea';
import { wholeNumberText } from './quantitySteps';

type Props = {
  /**
   * Nothing here sets this to false, so the caller has to lower it in both its confirm and its
   * close handler.
   */
  visible: boolean;
  /** The field's text: digits only. */
  text: string;
  /** Told the whole number that the field keeps of each change. */
  onChangeText(text: string): void;
  /** The most characters the field takes. */
  maxLength: number;
  /**
   * Called by the Ok button and by the keyboard's submit key, without the text: the caller uses
   * what it last got from onChangeText. An empty field can be confirmed too, so the caller must
   * cope with an empty text.
   */
  onOk(): void;
  /** The close mark, the Back key and a tap outside: nothing is sent. */
  onClose(): void;
};

/** The bottom-anchored dialog in which a quantity is typed. */
export function QuantityDialog({ visible, text, onChangeText, maxLength, onOk, onClose }: Props) {
  // The outside area and the sheet are siblings, so a tap on the sheet does not reach the closing
  // Pressable. Typed text is filtered before the caller sees it: "12.5" arrives as "12", and "-3"
  // as an empty text.
  return (
    <BackKeyModal visible={visible} onBack={onClose} label="Jumlah Produk">
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.outside}
          onPress={onClose}
          // A tap outside, not a control: the keyboard goes to the field.
          tabIndex={-1}
          testID="quantity-dialog-outside"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} role="heading">
              Jumlah Produk
            </Text>
            <Pressable
              role="button"
              accessibilityLabel="Tutup jumlah produk"
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeMark}>✕</Text>
            </Pressable>
          </View>
          <TextInput
            value={text}
            onChangeText={(typed) => onChangeText(wholeNumberText(typed, maxLength))}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={maxLength}
            placeholder="Masukkan jumlah produk"
            placeholderTextColor="#757575"
            autoCorrect={false}
            autoFocus
            accessibilityLabel="Jumlah produk"
            style={styles.field}
            onSubmitEditing={onOk}
          />
          <Pressable role="button" accessibilityLabel="Ok" onPress={onOk} style={styles.ok}>
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </BackKeyModal>
  );
}

/**
 * The outside area takes the height the sheet leaves, which pushes the sheet to the bottom. The
 * negative margin moves the close button 12 into the sheet's padding of 16, so the mark sits
 * nearer the edge while its touch area keeps its full size.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  outside: { flex: 1 },
  sheet: {
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: '#212121' },
  close: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -12,
  },
  closeMark: { fontSize: 18, color: '#424242' },
  field: {
    marginTop: 12,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#bdbdbd',
    fontSize: 16,
    color: '#212121',
  },
  ok: {
    marginTop: 16,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  okText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
