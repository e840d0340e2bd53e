import { asText } from '../services/decode';
import { acceptsName, type AddressFormValues, type TextFieldName } from './addressForm';
import type { GeoEntry } from './addressRecords';

/** The places of the form that can be marked: its text fields, the two lists and the map point. */
export type MarkedField = TextFieldName | 'propinsi' | 'kotaKabupaten' | 'lokasi';

export type FieldProblems = Partial<Record<MarkedField, string>>;

const MISSING = 'Wajib diisi';

/**
 * What is missing or wrong in each field, to show beside it: the same checks as the form's alert,
 * each told where it applies.
 */
export function fieldProblems(
  values: AddressFormValues,
  lists: { provinces: readonly GeoEntry[]; regencies: readonly GeoEntry[] },
): FieldProblems {
  const problems: FieldProblems = {};
  const texts: TextFieldName[] = ['alamatSebagai', 'nama', 'telepon', 'email', 'alamat', 'kodePos'];
  for (const name of texts) if (values[name] === '') problems[name] = MISSING;
  if (values.nama !== '' && !acceptsName(values.nama)) problems.nama = 'Hanya huruf dan spasi';
  if (values.telepon !== '' && !/^\d{10,}$/.test(values.telepon)) {
    problems.telepon = 'Minimal 10 digit angka';
  }
  if (values.kodePos !== '' && !/^\d{5,}$/.test(values.kodePos)) {
    problems.kodePos = 'Minimal 5 digit angka';
  }
  if (asText(values.propinsi) === '' || lists.provinces.length === 0) {
    problems.propinsi = 'Pilih provinsi';
  }
  if (asText(values.kotaKabupaten) === '' || lists.regencies.length === 0) {
    problems.kotaKabupaten = 'Pilih kota/kabupaten';
  }
  if (values.latitude === '' || values.longitude === '') problems.lokasi = 'Tandai lokasi di map';
  return problems;
}
