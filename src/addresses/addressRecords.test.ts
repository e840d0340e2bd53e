/*
 * Follows an address from the backend's loose JSON to a decoded record, then on to the stored
 * summary and the two request bodies. Geography lists go through their own decoder, with entries
 * that cannot be chosen dropped.
 */
import {
  addressSummary,
  addressWriteBody,
  addressWriteOf,
  decodeAddressRecord,
  decodeGeoList,
  newAddressBody,
} from './addressRecords';

/**
 * Mixes texts and numbers: the latitude is text and the longitude a number, as are the regency and
 * province ids. The cases below show that coordinates become numbers while ids keep their type.
 */
const full = {
  id: 7,
  title: 'Rumah',
  customer_name: 'Andi',
  address: 'Jl. Mawar 1\nRT 2',
  zip_code: '16454',
  email: 'andi@contoh.id',
  phone: '0812',
  latitude: '-6.37',
  longitude: 106.89,
  is_default: 0,
  province: { id: 32, name: 'JAWA BARAT' },
  regency: { id: '3276', name: 'KOTA DEPOK' },
};

describe('AddressRecord', () => {
  // The province is null and the regency absent, yet both become an empty place, so
  // `record.province.name` can be read without a check.
  it('keeps a record that lacks its places and fields usable', () => {
    expect(decodeAddressRecord({ id: '9', province: null })).toEqual({
      id: '9',
      title: '',
      customer_name: '',
      address: '',
      zip_code: '',
      email: '',
      phone: '',
      latitude: null,
      longitude: null,
      is_default: false,
      province: { id: '', name: '' },
      regency: { id: '', name: '' },
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
  ])('is_default %p marks the default: %p', (flag, isDefault) => {
    expect(decodeAddressRecord({ ...full, is_default: flag }).is_default).toBe(isDefault);
  });

  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['an empty text', '', null],
    ['not a number', 'utara', null],
    ['a digit text', '-6.37', -6.37],
    ['zero, a real place', 0, 0],
  ])('a coordinate that is %s (%p) is read and written back as %p', (_case, given, read) => {
    // The record is checked before the body because `JSON.stringify` writes NaN as null: a NaN
    // left in the record would go unnoticed in the body.
    const record = decodeAddressRecord({ ...full, latitude: given, longitude: given });
    expect([record.latitude, record.longitude]).toEqual([read, read]);
    const body = JSON.parse(addressWriteBody(addressWriteOf(record)));
    expect([body.latitude, body.longitude]).toEqual([read, read]);
  });

  // The order matters because `recordDefaultSummary` spreads the summary into positional
  // arguments.
  it('summarises in the stored order with the place names', () => {
    expect(addressSummary(decodeAddressRecord(full))).toEqual([
      'Rumah',
      'Andi',
      'Jl. Mawar 1\nRT 2',
      '16454',
      'andi@contoh.id',
      'JAWA BARAT',
      'KOTA DEPOK',
      '0812',
    ]);
  });

  // Compares the JSON text, since comparing parsed objects would ignore the order of the keys. The
  // record's own flag is 0, yet the body carries 1.
  it('writes the fields in the backend order, always as the default, with the place ids', () => {
    const body = addressWriteBody(addressWriteOf(decodeAddressRecord(full)));
    expect(body).toBe(
      JSON.stringify({
        title: 'Rumah',
        customer_name: 'Andi',
        address: 'Jl. Mawar 1\nRT 2',
        zip_code: '16454',
        is_default: 1,
        email: 'andi@contoh.id',
        province_id: 32,
        regency_id: '3276',
        phone: '0812',
        latitude: -6.37,
        longitude: 106.89,
      }),
    );
  });
});

describe('a new address', () => {
  // Starts from the same record as the change body above, but here email, phone and the place ids
  // come before the address.
  it('is written in the add form order, as the default', () => {
    const body = newAddressBody(addressWriteOf(decodeAddressRecord(full)));
    expect(body).toBe(
      JSON.stringify({
        title: 'Rumah',
        customer_name: 'Andi',
        email: 'andi@contoh.id',
        phone: '0812',
        province_id: 32,
        regency_id: '3276',
        address: 'Jl. Mawar 1\nRT 2',
        zip_code: '16454',
        is_default: 1,
        latitude: -6.37,
        longitude: 106.89,
      }),
    );
  });
});

describe('geography entries', () => {
  // The null entry decodes to an empty id and goes out with the one lacking an id. Id 0 stays
  // because the filter tests the id's text, "0", not its truthiness; a missing name does not
  // exclude an entry.
  it('keep the backend order and leave out entries that cannot be chosen', () => {
    expect(
      decodeGeoList([
        { id: 32, name: 'JAWA BARAT' },
        null,
        { name: 'TANPA ID' },
        { id: '31', name: null },
        { id: 0, name: 'NOL' },
      ]),
    ).toEqual([
      { id: 32, name: 'JAWA BARAT' },
      { id: '31', name: '' },
      { id: 0, name: 'NOL' },
    ]);
  });

  // A list wrapped in an object is not unwrapped either.
  it.each([null, 'x', { data: [] }])('of an answer that is no list (%p) are none', (data) => {
    expect(decodeGeoList(data)).toEqual([]);
  });
});
