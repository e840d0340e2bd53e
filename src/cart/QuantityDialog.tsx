import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BackKeyModal } from '../ui/BackKeyModal';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import { touchReach } from '../ui/touchArea';

const closePicture = require('../img/icons/icons8-delete-filled-50.png');
const CLOSE_ICON = 22;
const closeReach = touchReach(CLOSE_ICON);

type Props = {
  visible: boolean;
  jumlah: string;
  onChangeJumlah(text: string): void;
  /** "Masukkan ke keranjang". */
  onSubmit(): void;
  /** The close icon, the Back key and a tap beside the dialog. */
  onClose(): void;
};

/** The dialog at the foot of the screen in which a line's quantity is typed. */
export function QuantityDialog({ visible, jumlah, onChangeJumlah, onSubmit, onClose }: Props) {
  return (
    <BackKeyModal visible={visible} onBack={onClose}>
      {/* The sheet rises with the keyboard (on iOS; Android resizes the window). */}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          onPress={onClose}
          style={StyleSheet.absoluteFill}
          // A tap beside the dialog, not a control: the keyboard goes to the field and buttons.
          tabIndex={-1}
          testID="quantity-backdrop"
        />
        <View style={styles.sheet}>
          <Text role="heading" style={styles.title}>
            Jumlah Produk
          </Text>
          <TextInput
            value={jumlah}
            onChangeText={onChangeJumlah}
            placeholder="Mau beli berapa?"
            placeholderTextColor="#757575"
            accessibilityLabel="Jumlah Produk"
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={8}
            autoFocus
            style={styles.input}
          />
          <Pressable role="button" onPress={onSubmit} style={styles.submit}>
            <Text style={styles.submitText}>Masukkan ke keranjang</Text>
          </Pressable>
          {/* Last in order, so the field is what the keyboard reaches first. */}
          <Pressable
            role="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={styles.close}
          >
            <Icon source={closePicture} width={CLOSE_ICON} height={CLOSE_ICON} tint="#757575" />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, fontWeight: '700', color: '#212121', paddingRight: CLOSE_ICON },
  close: {
    position: 'absolute',
    top: 16 - closeReach,
    right: 16 - closeReach,
    padding: closeReach,
  },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 6,
    fontSize: 16,
    color: '#212121',
  },
  submit: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#ff0a18',
  },
  submitText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});
