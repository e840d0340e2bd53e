/*
 * Exercises the pure rules of the address form without rendering it: the name filter, the one
 * alert that stops a save, and what is made of a new address's phone and stored summary. The save
 * cases change a few fields of one complete form, so the alert can be traced to the change.
 */
import {
  acceptsName,
  formProblem,
  formSummary,
  formWrite,
  normalisePhone,
  type AddressFormValues,
} from './addressForm';

/**
 * Must pass every check itself: `formProblem` stops at its first failure, so a flaw here would
 * hide the alert a case is after.
 */
const filled: AddressFormValues = {
  alamatSebagai: 'Rumah',
  nama: 'Budi Santoso',
  telepon: '081234567890',
  email: 'budi@contoh.id',
  alamat: 'Jl. Cempaka Putih Raya 12',
  kodePos: '10510',
  propinsi: 31,
  kotaKabupaten: 3171,
  latitude: -6.1785,
  longitude: 106.8685,
};
/**
 * Only the lengths of these lists count; the chosen ids are not looked up in them.
 */
const lists = {
  provinces: [{ id: 31, name: 'DKI JAKARTA' }],
  regencies: [{ id: 3171, name: 'X' }],
};

const PHONE = 'Mohon masukkan nomor telepon yang valid';
const POSTAL = 'Mohon masukkan kode pos yang valid';
const INCOMPLETE = 'Lengkapi data yang tersedia';

describe('the name filter', () => {
  // White space covers the tab, while "û" lies outside A to Z. The empty name has to pass, or
  // `changeText` would refuse to clear the field.
  it.each([
    ['', true],
    ['Budi Santoso', true],
    ['  Siti\tAminah ', true],
    ['Budi2', false],
    ['Budi-Santoso', false],
    ["O'Brien", false],
    ['Budi S.', false],
    ['Bûdi', false],
  ])('%p passes: %p', (name, passes) => {
    expect(acceptsName(name)).toBe(passes);
  });
});

describe('the checks before saving', () => {
  // The phones with "+", "-" or a blank all hold at least ten digits, so the extra character alone
  // refuses them. null means the form may be saved.
  it.each<[string, Partial<AddressFormValues>, string | null]>([
    ['a complete form', {}, null],
    ['a phone of 9 digits', { telepon: '081234567' }, PHONE],
    ['a phone of 10 digits', { telepon: '0812345678' }, null],
    ['a phone with "+"', { telepon: '+6281234567' }, PHONE],
    ['a phone with "-"', { telepon: '0812-345-678' }, PHONE],
    ['a phone with a blank', { telepon: '0812 3456789' }, PHONE],
    ['a postal code of 4 digits', { kodePos: '1051' }, POSTAL],
    ['a postal code with a letter', { kodePos: '1051a' }, POSTAL],
    ['both invalid: only the phone is told', { telepon: '0812', kodePos: '1' }, PHONE],
    [
      'a name with a digit from the stored address',
      { nama: 'Budi 2' },
      'Mohon masukkan nama dengan valid',
    ],
    ['no map point', { latitude: '', longitude: '' }, INCOMPLETE],
    ['an empty field', { email: '' }, INCOMPLETE],
    ['no regency chosen', { kotaKabupaten: '' }, INCOMPLETE],
    ['an incomplete form with an invalid phone', { alamat: '', telepon: '1' }, INCOMPLETE],
    ['a map point at 0, a real place', { latitude: 0, longitude: 0 }, null],
  ])('%s', (_case, change, title) => {
    // A passing form gives null, which `?.title` turns into undefined; `?? null` brings it back to
    // the table's null.
    expect(formProblem({ ...filled, ...change }, lists)?.title ?? null).toBe(title);
  });

  it.each([
    ['no provinces', { ...lists, provinces: [] }],
    ['no regencies', { ...lists, regencies: [] }],
  ])('refuses a form with %s loaded', (_case, loaded) => {
    expect(formProblem(filled, loaded)?.title).toBe(INCOMPLETE);
  });
});

describe('a new address', () => {
  // Only the first character decides: "0812…" loses its "0" and gains "62", while the zeros inside
  // "1008001000" stay.
  it.each([
    ['081234567890', '6281234567890'],
    ['0', '62'],
    ['6281234567890', '6281234567890'],
    ['81234567890', '81234567890'],
    ['1008001000', '1008001000'],
  ])('sends the phone %p as %p', (typed, sent) => {
    expect(normalisePhone(typed)).toBe(sent);
  });

  it('summarises with the place ids and the phone as sent', () => {
    expect(formSummary(formWrite(filled, '6281234567890'))).toEqual([
      'Rumah',
      'Budi Santoso',
      'Jl. Cempaka Putih Raya 12',
      '10510',
      'budi@contoh.id',
      31,
      3171,
      '6281234567890',
    ]);
  });
});
