/** Demo shoppers; the tokens are documented in backend/README.md. */
export type DemoAddress = {
  title: string;
  /**
   * Kept per address and separate from the user's own name, so an address can be for another
   * recipient, although the entries below repeat the user's name.
   */
  customer_name: string;
  address: string;
  /**
   * Text, not a number, so that a leading zero would survive. The addresses table does not check
   * it against postal_areas.
   */
  zip_code: string;
  phone: string;
  /**
   * Must be an id from the provinces list: the foreign key is checked on insert, which is why
   * geography is seeded before users.
   */
  province_id: number;
  /**
   * Checked against regencies on its own. The schema does not test that the regency lies in
   * `province_id`, so keep the pair consistent by hand, as in 31 with 3173.
   */
  regency_id: number;
  latitude: number;
  longitude: number;
};

export type DemoUser = {
  /**
   * Only its hash is stored, in a UNIQUE column, so two users cannot share a token. seedHistory
   * looks up 'demo-history' literally, and renaming that token makes the seed throw.
   */
  token: string;
  name: string;
  phone: string;
  email: string;
  cardNo: string;
  cardId: number;
  cardGrade: string;
  /**
   * Goes with `cardGrade` by hand: GOLD 1, BLUE 2, NON MEMBER 3, SILVER 4. No constraint ties the
   * two together, so change both.
   */
  cardGradeId: number;
  gender: number;
  dob: string;
  maritalStatus: number;
  /**
   * A fixed calendar date, unlike voucher periods and order history, which move with the seed's
   * `now`.
   */
  registeredDate: string;
  /**
   * References stores, so stores are seeded first; null means no store and is accepted by the
   * column.
   */
  registeredStoreId: number | null;
  /**
   * The first entry becomes the default address. An empty list is valid and gives the user no
   * address rows, but the 'demo-history' user needs one for its delivery orders.
   */
  addresses: DemoAddress[];
};

/**
 * Builds a new object on each call, so users who share this place do not share the object; only
 * the recipient and phone differ.
 */
const home = (name: string, phone: string): DemoAddress => ({
  title: 'Rumah',
  customer_name: name,
  address: 'Jl. Percetakan Negara No. 17, RT 04/RW 07, Rawasari',
  zip_code: '10510',
  phone,
  province_id: 31,
  regency_id: 3173,
  latitude: -6.1852,
  longitude: 106.8671,
});

/**
 * Position matters: seedUsers derives `korva_ref_id` from the index, so inserting a user in the
 * middle changes the reference of everyone after it. Append new users at the end.
 */
export const demoUsers: DemoUser[] = [
  {
    token: 'demo-gold',
    name: 'Budi Santoso',
    phone: '6281234567801',
    email: 'budi.santoso@contoh.co.id',
    cardNo: '7001202400010001',
    cardId: 1,
    cardGrade: 'GOLD',
    cardGradeId: 1,
    gender: 1,
    dob: '1982-04-12',
    maritalStatus: 1,
    registeredDate: '2019-03-02',
    registeredStoreId: 101,
    addresses: [
      home('Budi Santoso', '6281234567801'),
      {
        title: 'Kantor',
        customer_name: 'Budi Santoso',
        address: 'Jl. Jend. Sudirman Kav. 52-53, Senayan',
        zip_code: '12190',
        phone: '6281234567801',
        province_id: 31,
        regency_id: 3171,
        latitude: -6.2251,
        longitude: 106.8078,
      },
    ],
  },
  {
    token: 'demo-blue',
    name: 'Siti Rahmawati',
    phone: '6281234567802',
    email: 'siti.rahma@contoh.co.id',
    cardNo: '7001202400020002',
    cardId: 1,
    cardGrade: 'BLUE',
    cardGradeId: 2,
    gender: 2,
    dob: '1990-08-25',
    maritalStatus: 1,
    registeredDate: '2021-07-15',
    registeredStoreId: 102,
    addresses: [
      {
        title: 'Rumah',
        customer_name: 'Siti Rahmawati',
        address: 'Jl. Kebayoran Lama No. 34, Sukabumi Utara',
        zip_code: '12220',
        phone: '6281234567802',
        province_id: 31,
        regency_id: 3171,
        latitude: -6.2301,
        longitude: 106.7812,
      },
    ],
  },
  {
    token: 'demo-silver',
    name: 'Agus Setiawan',
    phone: '6281234567803',
    email: 'agus.setiawan@contoh.co.id',
    cardNo: '7001202400030003',
    cardId: 1,
    cardGrade: 'SILVER',
    cardGradeId: 4,
    gender: 1,
    dob: '1975-01-30',
    maritalStatus: 1,
    registeredDate: '2018-11-20',
    registeredStoreId: 103,
    addresses: [
      {
        title: 'Toko',
        customer_name: 'Agus Setiawan',
        address: 'Jl. Boulevard Barat Raya Blok LC 6 No. 12, Kelapa Gading',
        zip_code: '14240',
        phone: '6281234567803',
        province_id: 31,
        regency_id: 3175,
        latitude: -6.1551,
        longitude: 106.8969,
      },
    ],
  },
  {
    token: 'demo-nonmember',
    name: 'Dewi Lestari',
    phone: '6281234567804',
    email: 'dewi.lestari@contoh.co.id',
    cardNo: '',
    cardId: 4,
    cardGrade: 'NON MEMBER',
    cardGradeId: 3,
    gender: 2,
    dob: '1995-05-05',
    maritalStatus: 0,
    registeredDate: '2026-02-10',
    registeredStoreId: null,
    addresses: [home('Dewi Lestari', '6281234567804')],
  },
  {
    token: 'demo-noaddress',
    name: 'Rizky Pratama',
    phone: '6281234567805',
    email: 'rizky.pratama@contoh.co.id',
    cardNo: '7001202400050005',
    cardId: 1,
    cardGrade: 'BLUE',
    cardGradeId: 2,
    gender: 1,
    dob: '1998-12-01',
    maritalStatus: 0,
    registeredDate: '2025-06-18',
    registeredStoreId: 104,
    addresses: [],
  },
  {
    token: 'demo-history',
    name: 'Rina Wijaya',
    phone: '6281234567806',
    email: 'rina.wijaya@contoh.co.id',
    cardNo: '7001202400060006',
    cardId: 1,
    cardGrade: 'GOLD',
    cardGradeId: 1,
    gender: 2,
    dob: '1987-09-09',
    maritalStatus: 1,
    registeredDate: '2020-01-05',
    registeredStoreId: 101,
    addresses: [home('Rina Wijaya', '6281234567806')],
  },
  {
    token: 'demo-fresh',
    name: 'Andi Saputra',
    phone: '6281234567807',
    email: 'andi.saputra@contoh.co.id',
    cardNo: '7001202400070007',
    cardId: 1,
    cardGrade: 'SILVER',
    cardGradeId: 4,
    gender: 1,
    dob: '2000-03-17',
    maritalStatus: 0,
    registeredDate: '2026-11-30',
    registeredStoreId: 105,
    addresses: [
      {
        title: 'Kos',
        customer_name: 'Andi Saputra',
        address: 'Jl. Raya Bogor Km. 24 No. 5, Ciracas',
        zip_code: '13720',
        phone: '6281234567807',
        province_id: 31,
        regency_id: 3172,
        latitude: -6.3301,
        longitude: 106.8721,
      },
    ],
  },
];
