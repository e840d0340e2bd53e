import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BackKeyModal } from './BackKeyModal';
import { formStyles } from './formStyles';
import { IconButton } from './IconButton';
import { Text } from './Text';

const closePicture = require('../img/icons/icons8-delete-filled-50.png');

type Props = {
  visible: boolean;
  /** The field's text. */
  text: string;
  /** Told each change of the field as typed. */
  onChangeText(text: string): void;
  /** The most characters the field takes. */
  maxLength: number;
  placeholder: string;
  /** The button that takes the quantity: "Ok" on the product screens. */
  okLabel: string;
  onOk(): void;
  /** The close mark, the Back key and a tap outside: nothing is sent. */
  onClose(): void;
};

/** The bottom-anchored dialog in which a quantity is typed, of a cart line or a product. */
export function QuantityDialog({
  visible,
  text,
  onChangeText,
  maxLength,
  placeholder,
  okLabel,
  onOk,
  onClose,
}: Props) {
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
          <Text style={styles.title} role="heading">
            Jumlah Produk
          </Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={maxLength}
            placeholder={placeholder}
            placeholderTextColor="#757575"
            autoCorrect={false}
            autoFocus
            accessibilityLabel="Jumlah produk"
            style={[formStyles.field, styles.field]}
            onSubmitEditing={onOk}
            // The web's text field keeps its keys to itself, Escape (the Back key there) as well.
            onKeyPress={(event) => event.nativeEvent.key === 'Escape' && onClose()}
          />
          <Pressable
            role="button"
            accessibilityLabel={okLabel}
            onPress={onOk}
            style={[formStyles.button, styles.ok]}
          >
            <Text style={formStyles.buttonText}>{okLabel}</Text>
          </Pressable>
          {/* Drawn at the top right, after the field, which takes the focus as the dialog opens. */}
          <View style={styles.close}>
            <IconButton
              source={closePicture}
              label="Tutup jumlah produk"
              onPress={onClose}
              tint="#424242"
              size={20}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  outside: { flex: 1 },
  sheet: {
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#212121' },
  field: { marginTop: 12 },
  ok: { marginTop: 16 },
});
