import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { formStyles } from '../../ui/formStyles';
import { Text } from '../../ui/Text';

const CAMERA_REFUSED =
  'Kamera tidak diizinkan. Izinkan kamera untuk aplikasi ini, atau ketik kode barcode produk di bawah.';
const NO_CAMERA = 'Kamera tidak tersedia di perangkat ini. Ketik kode barcode produk di bawah.';

// Longer than any product code printed on goods.
const MAX_CODE_LENGTH = 48;

type Props = {
  cameraStatus: 'refused' | 'no-camera';
  /** Looks the typed code up as a scanned one. */
  onCode(code: string): void;
  /** What stands under the field and its button. */
  children?: ReactNode;
};

/** Where the camera cannot read codes: why, and a field to type the code printed under the bars. */
export function TypedCodeForm({ cameraStatus, onCode, children }: Props) {
  const [code, setCode] = useState('');
  const submit = () => {
    const typed = code.trim();
    if (typed !== '') onCode(typed);
  };
  return (
    <View style={styles.form}>
      <Text style={styles.reason} role="alert">
        {cameraStatus === 'refused' ? CAMERA_REFUSED : NO_CAMERA}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        maxLength={MAX_CODE_LENGTH}
        placeholder="Kode barcode"
        placeholderTextColor="#757575"
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityLabel="Kode barcode produk"
        returnKeyType="search"
        onSubmitEditing={submit}
        style={[formStyles.field, styles.field]}
      />
      <Pressable
        role="button"
        accessibilityLabel="Cari Produk"
        onPress={submit}
        style={[formStyles.button, styles.find]}
      >
        <Text style={formStyles.buttonText}>Cari Produk</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  reason: { fontSize: 15, color: '#212121', textAlign: 'center' },
  field: { marginTop: 20 },
  find: { marginTop: 12 },
});
