/**
 * The demo chain's assortment. Each sub-category lists product lines as
 * "name|unit|size:grams:price,size:grams:price" and the house brands that carry them.
 */
export type Shape = 'bag' | 'bottle' | 'box' | 'can' | 'pack' | 'jar' | 'tray';

/**
 * seedCatalogue in seed.ts writes one categories row for each of these, taking just `id` and
 * `name`, with the parent's id as `parent_id` and the position in the parent's `subs` array as
 * `sort`. 'Beras' becomes id 11, parent 1, sort 0, and 'Minyak Goreng' becomes id 12, parent 1,
 * sort 1. Moving an entry therefore changes its stored order even when no field is edited. The
 * table has no column for `shape`, `brands` or `lines`, so a change to those does not show up in a
 * categories row.
 */
export type SubCategoryData = {
  /**
   * The tens part has to equal the parent's id, because seedPromotions finds the top category with
   * Math.floor(id / 10): 35 gives 3, so 'Minuman Ringan' counts under 'Minuman'. That leaves ten
   * numbers per parent, 30 to 39 for category 3. An eleventh numbered 40 would be counted under
   * category 4, and 310 would give 31, which is no top category here. Ids of both levels also
   * share one primary key in the categories table, so a number used twice anywhere in the tree
   * makes the insert throw and rolls back the whole seed.
   */
  id: number;
  /**
   * Stored unchanged in categories.name, which is NOT NULL but not unique, so two sub-categories
   * could carry the same name and still be told apart by id. The ampersand in names such as 'Gula
   * & Garam' is plain text here, not an escaped form, so whatever puts it into markup has to do
   * its own escaping.
   */
  name: string;
  /**
   * One value covers the whole sub-category, whatever the unit of a single line says. 'Teh' is
   * 'box' although 'Teh Botol Manis' in the same list has the unit 'botol', and 'Telur' is 'tray'
   * although 'Telur Bebek' has the unit 'pak'. A line that needs another shape has to move to a
   * sub-category of its own. The value must be a member of the Shape union, so a new word has to
   * be added there before the array below will compile.
   */
  shape: Shape;
  /**
   * The list hangs on the sub-category and not on a line, so the data has no way to tie a brand to
   * just one of the lines. 'Marjan Sari' and 'Cocopandan Jaya' both stand beside 'Sirup
   * Cocopandan' and 'Sirup Melon'. A brand that should go with a single product needs a separate
   * sub-category entry. The type would accept an empty array, but the entries below each name
   * between two and four brands.
   */
  brands: string[];
  /**
   * These are plain strings, so the compiler cannot catch a missing field. '|' splits name, unit
   * and sizes, ',' splits sizes and ':' splits size, grams and price, so none of the three may
   * appear inside a name or size. That is why 1.8 kg is written with a point: '1.8 kg:1850:43500'
   * is one size of 1850 grams at 43500, while a comma would cut it in two. Grams are set by hand
   * and need not match the label: '1 L:950:18500' is a litre pouch of 950 grams. Write prices as
   * whole numbers without thousands separators.
   */
  lines: string[];
};

/**
 * The tree has exactly two levels, since an entry of `subs` has no `subs` of its own. In the
 * categories table the difference is `parent_id`: null for these rows and this `id` for the rows
 * below them. Foreign keys are switched on when the database is opened, so a top category must be
 * inserted before its sub-categories, which is the order seedCatalogue follows. `hue` is a whole
 * number, from 0 to 320 in the data below, and has no column in the categories table.
 */
export type CategoryData = { id: number; name: string; hue: number; subs: SubCategoryData[] };

/**
 * Array order is data: seedCatalogue stores the index as `sort`, so 'Makanan Pokok' gets 0 and
 * 'Makanan Beku & Olahan' gets 8, whatever their ids are. To change the display order move the
 * entry, and keep its id. Promotions refer to these top ids through their `categoryIds`, so
 * renumbering a category without renumbering its sub-categories and those lists changes which
 * products join a promotion. A database that is already seeded keeps its old rows, because
 * openDatabase seeds just once; edits here arrive through resetDatabase or a new database file.
 */
export const categoryData: CategoryData[] = [
  {
    id: 1,
    name: 'Makanan Pokok',
    hue: 35,
    subs: [
      {
        id: 11,
        name: 'Beras',
        shape: 'bag',
        brands: ['Sari Tani', 'Padi Emas', 'Ramos Jaya', 'Pandan Wangi'],
        lines: [
          'Beras Premium|sak|5 kg:5000:74500,10 kg:10000:146000',
          'Beras Medium|sak|5 kg:5000:64000,25 kg:25000:312000',
        ],
      },
      {
        id: 12,
        name: 'Minyak Goreng',
        shape: 'bottle',
        brands: ['Bunga Melati', 'Sawit Mas', 'Kelapa Gading', 'Surya Tani'],
        lines: [
          'Minyak Goreng|pouch|1 L:950:18500,2 L:1900:36000',
          'Minyak Goreng Botol|botol|1 L:1000:21000',
        ],
      },
      {
        id: 13,
        name: 'Gula & Garam',
        shape: 'bag',
        brands: ['Manis Jaya', 'Tebu Mas', 'Laut Biru'],
        lines: [
          'Gula Pasir|pak|1 kg:1000:17500,500 g:500:9200',
          'Gula Aren Cair|botol|250 ml:300:22000',
          'Garam Beryodium|pak|250 g:250:3500',
        ],
      },
      {
        id: 14,
        name: 'Tepung',
        shape: 'bag',
        brands: ['Cap Kapal', 'Segitiga Emas', 'Bunga Mawar'],
        lines: [
          'Tepung Terigu Serbaguna|pak|1 kg:1000:13500',
          'Tepung Beras|pak|500 g:500:9000',
          'Tepung Tapioka|pak|500 g:500:8200',
        ],
      },
      {
        id: 15,
        name: 'Telur',
        shape: 'tray',
        brands: ['Ayam Kampung Sehat', 'Peternak Jaya'],
        lines: [
          'Telur Ayam Negeri|tray|30 butir:1800:54000,10 butir:600:19500',
          'Telur Bebek|pak|6 butir:420:17500',
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'Makanan Instan',
    hue: 10,
    subs: [
      {
        id: 21,
        name: 'Mi Instan',
        shape: 'pack',
        brands: ['Mie Sedap Rasa', 'Nusantara Mie', 'Mi Kita', 'Selera Rakyat'],
        lines: [
          'Mi Goreng Spesial|pcs|85 g:85:3200',
          'Mi Kuah Ayam Bawang|pcs|75 g:75:3000',
          'Mi Goreng Rendang|pcs|90 g:90:3400',
          'Mi Instan Isi 40|dus|40 x 85 g:3400:118000',
        ],
      },
      {
        id: 22,
        name: 'Bumbu Instan',
        shape: 'pack',
        brands: ['Dapur Ibu', 'Racik Nusantara', 'Bumbu Mama'],
        lines: [
          'Bumbu Nasi Goreng|pcs|20 g:20:2500',
          'Bumbu Rendang|pcs|50 g:50:6500',
          'Bumbu Opor Ayam|pcs|40 g:40:5500',
          'Bumbu Soto Ayam|pcs|40 g:40:5200',
        ],
      },
      {
        id: 23,
        name: 'Makanan Kaleng',
        shape: 'can',
        brands: ['Laut Segar', 'Pelangi', 'Kurnia'],
        lines: [
          'Sarden Saus Tomat|kaleng|155 g:200:11500,425 g:520:26500',
          'Kornet Sapi|kaleng|198 g:240:27500',
        ],
      },
      {
        id: 24,
        name: 'Sereal & Bubur',
        shape: 'box',
        brands: ['Pagi Ceria', 'Gandum Emas'],
        lines: [
          'Oat Instan|kotak|800 g:850:56000',
          'Sereal Jagung|kotak|275 g:300:32500',
          'Bubur Ayam Instan|pcs|45 g:50:6000',
        ],
      },
    ],
  },
  {
    id: 3,
    name: 'Minuman',
    hue: 200,
    subs: [
      {
        id: 31,
        name: 'Air Mineral',
        shape: 'bottle',
        brands: ['Sumber Alam', 'Tirta Murni', 'Gunung Biru'],
        lines: [
          'Air Mineral|botol|600 ml:620:3500,1500 ml:1550:6500',
          'Air Mineral Galon|galon|19 L:19500:21000',
          'Air Mineral Karton|karton|24 x 600 ml:15000:72000',
        ],
      },
      {
        id: 32,
        name: 'Teh',
        shape: 'box',
        brands: ['Teh Kebun', 'Melati Wangi', 'Pucuk Hijau'],
        lines: [
          'Teh Celup Melati|kotak|25 kantong:50:7500',
          'Teh Tubruk|pak|80 g:80:6200',
          'Teh Botol Manis|botol|350 ml:380:4500',
        ],
      },
      {
        id: 33,
        name: 'Kopi',
        shape: 'pack',
        brands: ['Kopi Kapal', 'Aroma Toraja', 'Kopi Nusantara'],
        lines: [
          'Kopi Bubuk|pak|165 g:165:16500',
          'Kopi Susu 3in1|renceng|10 x 20 g:220:14500',
          'Kopi Hitam Sachet|renceng|10 x 25 g:270:12000',
        ],
      },
      {
        id: 34,
        name: 'Susu',
        shape: 'box',
        brands: ['Sapi Segar', 'Susu Murni Jaya', 'Bendera Putih'],
        lines: [
          'Susu UHT Cokelat|kotak|200 ml:210:6000,1 L:1050:19500',
          'Susu Kental Manis|kaleng|370 g:400:12500',
          'Susu Bubuk Full Cream|pak|800 g:820:98000',
        ],
      },
      {
        id: 35,
        name: 'Minuman Ringan',
        shape: 'can',
        brands: ['Segar Alam', 'Soda Ceria', 'Jeruk Manis'],
        lines: [
          'Minuman Soda Stroberi|kaleng|330 ml:350:7000',
          'Minuman Isotonik|botol|500 ml:520:7500',
          'Sari Buah Jeruk|kotak|1 L:1050:18500',
        ],
      },
      {
        id: 36,
        name: 'Sirup',
        shape: 'bottle',
        brands: ['Marjan Sari', 'Cocopandan Jaya'],
        lines: ['Sirup Cocopandan|botol|460 ml:620:21000', 'Sirup Melon|botol|460 ml:620:21000'],
      },
    ],
  },
  {
    id: 4,
    name: 'Makanan Ringan',
    hue: 48,
    subs: [
      {
        id: 41,
        name: 'Biskuit',
        shape: 'box',
        brands: ['Roti Mas', 'Kelapa Manis', 'Biskuit Ria'],
        lines: [
          'Biskuit Kelapa|pak|300 g:310:14500',
          'Wafer Cokelat|pak|110 g:120:8500',
          'Biskuit Kaleng Lebaran|kaleng|650 g:800:62000',
        ],
      },
      {
        id: 42,
        name: 'Keripik',
        shape: 'pack',
        brands: ['Renyah', 'Krispi Jaya', 'Singkong Emas'],
        lines: [
          'Keripik Singkong Balado|pak|180 g:190:12000',
          'Keripik Kentang Original|pak|68 g:75:10500',
          'Kerupuk Udang|pak|250 g:260:18500',
        ],
      },
      {
        id: 43,
        name: 'Cokelat & Permen',
        shape: 'box',
        brands: ['Coklat Kita', 'Permen Ceria'],
        lines: [
          'Cokelat Susu Batang|pcs|62 g:65:11500',
          'Permen Jahe|pak|125 g:130:7500',
          'Permen Mint|toples|150 g:200:15500',
        ],
      },
      {
        id: 44,
        name: 'Kacang',
        shape: 'jar',
        brands: ['Kacang Garuda Mas', 'Dua Kelinci Jaya'],
        lines: ['Kacang Kulit Oven|pak|250 g:260:16500', 'Kacang Atom|toples|200 g:260:13500'],
      },
    ],
  },
  {
    id: 5,
    name: 'Bumbu Dapur',
    hue: 0,
    subs: [
      {
        id: 51,
        name: 'Kecap & Saus',
        shape: 'bottle',
        brands: ['Cap Bango Jaya', 'Kecap Angsa', 'Saus Mantap'],
        lines: [
          'Kecap Manis|pouch|550 ml:600:23500,220 ml:240:10500',
          'Saus Sambal|botol|340 ml:400:14500',
          'Saus Tomat|botol|340 ml:400:12500',
        ],
      },
      {
        id: 52,
        name: 'Penyedap Rasa',
        shape: 'pack',
        brands: ['Rasa Ayam', 'Sasa Prima', 'Kaldu Emas'],
        lines: [
          'Kaldu Ayam Bubuk|pak|100 g:100:5500',
          'Penyedap Rasa|pak|250 g:250:12500',
          'Kaldu Sapi Bubuk|pak|100 g:100:5800',
        ],
      },
      {
        id: 53,
        name: 'Santan & Bumbu Dasar',
        shape: 'box',
        brands: ['Kara Kelapa', 'Santan Segar'],
        lines: [
          'Santan Kelapa|kotak|200 ml:210:7000,65 ml:70:3000',
          'Bumbu Dasar Merah|pak|150 g:160:9500',
          'Terasi Udang|pcs|100 g:100:8000',
        ],
      },
    ],
  },
  {
    id: 6,
    name: 'Perawatan Diri',
    hue: 280,
    subs: [
      {
        id: 61,
        name: 'Sabun Mandi',
        shape: 'box',
        brands: ['Wangi Sehat', 'Mandi Segar', 'Sirih Ayu'],
        lines: [
          'Sabun Batang Antiseptik|pcs|110 g:115:4500',
          'Sabun Cair Refill|pouch|450 ml:470:21500',
          'Sabun Batang Isi 4|pak|4 x 85 g:360:15000',
        ],
      },
      {
        id: 62,
        name: 'Sampo',
        shape: 'bottle',
        brands: ['Rambut Indah', 'Lidah Buaya Segar', 'Kemiri Hitam'],
        lines: [
          'Sampo Anti Ketombe|botol|170 ml:190:24500',
          'Sampo Sachet|renceng|12 x 10 ml:130:6000',
        ],
      },
      {
        id: 63,
        name: 'Pasta Gigi',
        shape: 'box',
        brands: ['Senyum Putih', 'Gigi Kuat'],
        lines: [
          'Pasta Gigi|tube|190 g:200:14500,75 g:80:6500',
          'Sikat Gigi Lembut|pcs|isi 3:60:15000',
        ],
      },
      {
        id: 64,
        name: 'Deodoran & Perawatan',
        shape: 'bottle',
        brands: ['Segar Selalu', 'Harum Alami'],
        lines: [
          'Deodoran Roll On|botol|50 ml:70:18500',
          'Minyak Kayu Putih|botol|60 ml:80:23000',
          'Bedak Tabur|botol|100 g:120:12500',
        ],
      },
    ],
  },
  {
    id: 7,
    name: 'Kebutuhan Rumah Tangga',
    hue: 140,
    subs: [
      {
        id: 71,
        name: 'Deterjen',
        shape: 'bag',
        brands: ['Bersih Cemerlang', 'Rinso Jaya', 'Daia Putih'],
        lines: [
          'Deterjen Bubuk|pak|800 g:820:21000,1.8 kg:1850:43500',
          'Deterjen Cair|pouch|750 ml:780:19500',
          'Pelembut Pakaian|pouch|800 ml:830:16500',
        ],
      },
      {
        id: 72,
        name: 'Sabun Cuci Piring',
        shape: 'bottle',
        brands: ['Sunlight Mas', 'Jeruk Nipis Segar'],
        lines: ['Sabun Cuci Piring Jeruk Nipis|pouch|750 ml:780:14500,400 ml:420:8500'],
      },
      {
        id: 73,
        name: 'Pembersih Rumah',
        shape: 'bottle',
        brands: ['Lantai Kinclong', 'Wipol Jaya', 'Bersih Harum'],
        lines: [
          'Pembersih Lantai|pouch|800 ml:830:15500',
          'Pembersih Kaca|botol|500 ml:540:16000',
          'Cairan Pembersih Kamar Mandi|botol|750 ml:800:19000',
        ],
      },
      {
        id: 74,
        name: 'Tisu & Kertas',
        shape: 'pack',
        brands: ['Tisu Lembut', 'Kertas Putih'],
        lines: [
          'Tisu Wajah|pak|250 lembar:300:13500',
          'Tisu Gulung|pak|10 gulung:900:36500',
          'Tisu Basah|pak|50 lembar:250:12000',
        ],
      },
      {
        id: 75,
        name: 'Pengusir Serangga',
        shape: 'can',
        brands: ['Anti Nyamuk Jaya', 'Basmi Serangga'],
        lines: [
          'Obat Nyamuk Bakar|kotak|10 lingkar:400:6500',
          'Semprot Serangga|kaleng|600 ml:650:38500',
        ],
      },
    ],
  },
  {
    id: 8,
    name: 'Ibu & Bayi',
    hue: 320,
    subs: [
      {
        id: 81,
        name: 'Popok',
        shape: 'pack',
        brands: ['Bayi Ceria', 'Popok Lembut', 'Si Kecil'],
        lines: [
          'Popok Celana M|pak|isi 34:1400:72000',
          'Popok Celana L|pak|isi 30:1500:76000',
          'Popok Dewasa M|pak|isi 10:1200:68000',
        ],
      },
      {
        id: 82,
        name: 'Susu & Makanan Bayi',
        shape: 'box',
        brands: ['Tumbuh Sehat', 'Bunda Sayang'],
        lines: [
          'Susu Pertumbuhan 1-3 Tahun|kotak|800 g:850:125000,400 g:430:68000',
          'Bubur Bayi Beras Merah|kotak|120 g:140:18500',
        ],
      },
      {
        id: 83,
        name: 'Perlengkapan Bayi',
        shape: 'bottle',
        brands: ['Bayi Wangi', 'Minyak Telon Jaya'],
        lines: [
          'Minyak Telon|botol|60 ml:80:21500',
          'Sabun Bayi Cair|botol|200 ml:230:17500',
          'Bedak Bayi|botol|150 g:170:11500',
        ],
      },
    ],
  },
  {
    id: 9,
    name: 'Makanan Beku & Olahan',
    hue: 220,
    subs: [
      {
        id: 91,
        name: 'Nugget & Sosis',
        shape: 'pack',
        brands: ['Fiesta Jaya', 'So Enak', 'Champ Prima'],
        lines: [
          'Nugget Ayam|pak|500 g:520:42500,250 g:260:23500',
          'Sosis Sapi|pak|500 g:520:39500',
        ],
      },
      {
        id: 92,
        name: 'Daging Olahan',
        shape: 'tray',
        brands: ['Bernardi Mas', 'Kimbo Prima'],
        lines: [
          'Bakso Sapi|pak|500 g:520:38500',
          'Daging Burger|pak|isi 6:400:36500',
          'Smoked Beef|pak|250 g:260:34500',
        ],
      },
      {
        id: 93,
        name: 'Es Krim & Frozen',
        shape: 'box',
        brands: ['Es Krim Ceria', 'Beku Segar'],
        lines: [
          'Es Krim Cokelat|kotak|700 ml:650:39500',
          'Kentang Goreng Beku|pak|1 kg:1020:42000',
          'Dimsum Ayam|pak|isi 12:300:29500',
        ],
      },
    ],
  },
];
