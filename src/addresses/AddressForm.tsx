/*
 * Draws the address form from the `form` object it is handed and keeps no state of its own. Values
 * and problems come in through that object, and typing, dropdown choices, the map entry and saving
 * go back out through its functions. The text inputs are generated from `textFields` in that
 * array's order, with province, regency and location written out after them. One shared wrapper
 * gives them their label and problem line. The form knows nothing of the request behind saving, so
 * a screen such as the edit screen supplies its own.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Dropdown } from '../ui/Dropdown';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { textFields, type TextField } from './addressForm';
import type { AddressFormState } from './useAddressForm';

const pinPicture = require('../img/icons/map_pin.png');

/** A label without its colon names its input for screen readers. */
const nameOf = (label: string) => label.replace(/:$/, '');

/**
 * The problem line repeats the label without its colon, so that just one colon separates the two:
 * the label "Provinsi:" with the problem "x" reads "Provinsi: x". Without a problem no line is
 * drawn and the group takes no extra height.
 */
function Labelled({
  label,
  problem,
  children,
}: {
  label: string;
  /** What is missing or wrong here, shown under the field. */
  problem?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {problem ? <Text style={styles.problem}>{`${nameOf(label)}: ${problem}`}</Text> : null}
    </View>
  );
}

/**
 * A controlled input: it shows what `form.values` holds under the field's name, so typed text
 * stays only if `changeText` stores it there. The same name looks up the problem.
 */
function FormInput({ field, form }: { field: TextField; form: AddressFormState }) {
  const problem = form.problems[field.name];
  return (
    <Labelled label={field.label} problem={problem}>
      <TextInput
        value={form.values[field.name]}
        onChangeText={(text) => form.changeText(field.name, text)}
        accessibilityLabel={nameOf(field.label)}
        placeholder={field.placeholder}
        placeholderTextColor="#9e9e9e"
        keyboardType={field.keyboardType}
        autoCapitalize={field.autoCapitalize}
        maxLength={field.maxLength}
        multiline={field.multiline}
        autoCorrect={false}
        aria-invalid={problem !== undefined}
        style={[styles.input, field.multiline && styles.multiline, problem && styles.invalid]}
      />
    </Labelled>
  );
}

/** The fields of an address, the dropdowns, the map entry and "SIMPAN", for adding and editing. */
export function AddressForm({ form }: { form: AddressFormState }) {
  const { values } = form;
  // With "handled", a tap on a button or dropdown acts while the keyboard is open instead of being
  // spent on closing it. Latitude alone decides whether the coordinates line is drawn, an empty
  // string meaning no point yet, so both halves of a point must be set together.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {textFields.map((field) => (
        <FormInput key={field.name} field={field} form={form} />
      ))}
      <Labelled label="Provinsi:" problem={form.problems.propinsi}>
        <Dropdown
          label="Provinsi"
          entries={form.provinces}
          selectedId={values.propinsi}
          onSelect={(province) => void form.chooseProvince(province)}
        />
      </Labelled>
      <Labelled label="Kota/Kabupaten:" problem={form.problems.kotaKabupaten}>
        <Dropdown
          label="Kota/Kabupaten"
          entries={form.regencies}
          selectedId={values.kotaKabupaten}
          onSelect={form.chooseRegency}
        />
      </Labelled>
      <Labelled label="Lokasi Pengiriman:" problem={form.problems.lokasi}>
        <Pressable role="button" onPress={form.openMap} style={styles.mapEntry}>
          <Icon source={pinPicture} width={20} height={20} tint="#ff0a18" />
          <Text style={styles.mapText}>Tandai lokasi alamat Anda di map</Text>
        </Pressable>
        {values.latitude !== '' ? (
          <Text style={styles.coordinates}>
            {`Latitude: ${values.latitude} Longitude: ${values.longitude}`}
          </Text>
        ) : null}
      </Labelled>
      <Pressable role="button" onPress={() => void form.save()} style={styles.save}>
        <Text style={styles.saveText}>SIMPAN</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In an input's style list `invalid` comes after `input`, and its red border wins over the grey
 * one for that reason.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  group: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: '#212121' },
  input: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
    fontSize: 14,
    color: '#212121',
  },
  invalid: { borderColor: '#c4000d' },
  // Dark enough to read at 4.5:1 on white.
  problem: { fontSize: 12, color: '#c4000d' },
  multiline: { minHeight: 88, paddingVertical: 10, textAlignVertical: 'top' },
  mapEntry: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: 8 },
  mapText: { fontSize: 14, color: '#1a73e8' },
  coordinates: { fontSize: 12, color: '#757575' },
  save: {
    minHeight: MIN_TOUCH + 4,
    marginTop: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff0a18',
  },
  saveText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});
