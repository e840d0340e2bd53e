/*
 * Runs a table of form states through `fieldProblems` and compares the messages field by field,
 * then puts the same values and lists through `formProblem`. Each row patches one valid form, so a
 * row states just what differs and what that should mark. The two functions hold their rules
 * separately, so a rule changed in one alone shows up here if a row exercises it.
 */
import { formProblem, type AddressFormValues } from './addressForm';
import { fieldProblems } from './fieldProblems';

/**
 * Must pass every check by itself, with 12 phone digits and 5 postal digits, or rows would report
 * problems they did not cause.
 */
const filled: AddressFormValues = {
  alamatSebagai: 'Rumah',
  nama: 'Budi Santoso',
  telepon: '081234567890',
  email: 'budi@contoh.id',
  alamat: 'Jl. Melati 1',
  kodePos: '10510',
  propinsi: 31,
  kotaKabupaten: 3171,
  latitude: -6.2,
  longitude: 106.8,
};
/**
 * Both checks look only at whether each list is empty; neither looks up the chosen id in it.
 */
const loaded = { provinces: [{ id: 31, name: 'DKI' }], regencies: [{ id: 3171, name: 'JAKPUS' }] };

describe('fieldProblems', () => {
  // Each row holds the test's title, the changed values, the lists and the expected messages.
  // "+6281234567890" has 13 digits yet fails, because the pattern admits digits alone.
  it.each([
    ['a complete form', {}, loaded, {}],
    [
      'an empty label and street',
      { alamatSebagai: '', alamat: '' },
      loaded,
      {
        alamatSebagai: 'Wajib diisi',
        alamat: 'Wajib diisi',
      },
    ],
    ['a short phone', { telepon: '08123' }, loaded, { telepon: 'Minimal 10 digit angka' }],
    [
      'a phone with a sign',
      { telepon: '+6281234567890' },
      loaded,
      { telepon: 'Minimal 10 digit angka' },
    ],
    ['a short postal code', { kodePos: '105' }, loaded, { kodePos: 'Minimal 5 digit angka' }],
    ['a stored name with digits', { nama: 'Budi 2' }, loaded, { nama: 'Hanya huruf dan spasi' }],
    [
      'no province chosen',
      { propinsi: '', kotaKabupaten: '' },
      loaded,
      {
        propinsi: 'Pilih provinsi',
        kotaKabupaten: 'Pilih kota/kabupaten',
      },
    ],
    [
      'regencies not loaded',
      {},
      { ...loaded, regencies: [] },
      {
        kotaKabupaten: 'Pilih kota/kabupaten',
      },
    ],
    ['no map point', { latitude: '', longitude: '' }, loaded, { lokasi: 'Tandai lokasi di map' }],
    [
      'an empty form',
      Object.fromEntries(Object.keys(filled).map((key) => [key, ''])),
      loaded,
      {
        alamatSebagai: 'Wajib diisi',
        nama: 'Wajib diisi',
        telepon: 'Wajib diisi',
        email: 'Wajib diisi',
        alamat: 'Wajib diisi',
        kodePos: 'Wajib diisi',
        propinsi: 'Pilih provinsi',
        kotaKabupaten: 'Pilih kota/kabupaten',
        lokasi: 'Tandai lokasi di map',
      },
    ],
  ] as const)('%s', (_case, change, lists, problems) => {
    const values = { ...filled, ...change } as AddressFormValues;
    // `toEqual` compares the whole object, so an extra marked field fails the row as well as a
    // lacking one.
    expect(fieldProblems(values, lists)).toEqual(problems);
    // A field is marked exactly when the form's alert stops the save.
    expect(Object.keys(problems).length > 0).toBe(formProblem(values, lists) !== null);
  });
});
