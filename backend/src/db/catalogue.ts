/*
 * Holds the demo chain's fixed data and generates its product range. Stores, banners, promotions,
 * payment channels and vouchers are written out by hand, while `productSeeds` expands the category
 * data into products using a seeded random source. The result is kept in memory, and `productSeed`
 * finds a product by its position in that array. Ids tie the lists together, so changing one means
 * following its uses in the others. `promoPrice` turns a product's promo into the price to pay.
 */
import { categoryData, type Shape } from './catalogueData';
import { createRandom } from './random';

/** Everything of the demo chain that is fixed at seeding time; pictures are drawn from it too. */
export type ProductSeed = {
  /**
   * Ids run without gaps from 10001 in generation order; `productSeed` relies on that.
   */
  id: number;
  categoryId: number;
  name: string;
  description: string;
  unit: string;
  size: string;
  brand: string;
  shape: Shape;
  /**
   * A colour angle from 0 to 359.
   */
  hue: number;
  /**
   * In grams; a carton has the weight of all its units together.
   */
  weight: number;
  /**
   * The three measures are derived from the weight, not taken from the category data.
   */
  length: number;
  width: number;
  height: number;
  basePrice: number;
  /**
   * Null means no promo; otherwise it is either a percentage off or a finished price. A product
   * with tiers never has a promo as well.
   */
  promo: null | { percent: number } | { price: number };
  /**
   * Sorted by rising quantity and falling price; empty for products without quantity prices.
   */
  tiers: { minQuantity: number; price: number }[];
  minOrder: number;
  maxOrder: number;
  barcode: string;
};

/**
 * `regencyId` has to match a stored regency, because building a store's API record reads that
 * place without a check.
 */
export type StoreSeed = {
  id: number;
  name: string;
  address: string;
  zipCode: string;
  regencyId: number;
  phone: string;
  whatsapp: string;
  latitude: number;
  longitude: number;
  hue: number;
};

export const SUPER_DEALS_CATEGORY_ID = 903;

/**
 * The ids are used again in `storeOnlyProducts` and in the voucher limited to store 105, so they
 * must change together.
 */
export const stores: StoreSeed[] = [
  {
    id: 101,
    name: 'Korva Grosir Cempaka Putih',
    address: 'Jl. Letjen Suprapto No. 45, Cempaka Putih, Jakarta Pusat',
    zipCode: '10510',
    regencyId: 3173,
    phone: '021-4288 1101',
    whatsapp: '0812-8001-1101',
    latitude: -6.1745,
    longitude: 106.8705,
    hue: 0,
  },
  {
    id: 102,
    name: 'Korva Grosir Kebayoran Lama',
    address: 'Jl. Ciputat Raya No. 12, Kebayoran Lama, Jakarta Selatan',
    zipCode: '12240',
    regencyId: 3171,
    phone: '021-7280 1102',
    whatsapp: '0812-8001-1102',
    latitude: -6.252,
    longitude: 106.783,
    hue: 25,
  },
  {
    id: 103,
    name: 'Korva Grosir Kelapa Gading',
    address: 'Jl. Boulevard Raya Blok QJ 2, Kelapa Gading, Jakarta Utara',
    zipCode: '14240',
    regencyId: 3175,
    phone: '021-4585 1103',
    whatsapp: '0812-8001-1103',
    latitude: -6.158,
    longitude: 106.908,
    hue: 200,
  },
  {
    id: 104,
    name: 'Korva Grosir Cengkareng',
    address: 'Jl. Daan Mogot Km. 14 No. 8, Cengkareng, Jakarta Barat',
    zipCode: '11730',
    regencyId: 3174,
    phone: '021-5435 1104',
    whatsapp: '0812-8001-1104',
    latitude: -6.153,
    longitude: 106.733,
    hue: 140,
  },
  {
    id: 105,
    name: 'Korva Grosir Cibubur',
    address: 'Jl. Alternatif Cibubur No. 88, Ciracas, Jakarta Timur',
    zipCode: '13720',
    regencyId: 3172,
    phone: '021-8730 1105',
    whatsapp: '0812-8001-1105',
    latitude: -6.366,
    longitude: 106.883,
    hue: 280,
  },
  {
    id: 106,
    name: 'Korva Grosir Bekasi Barat',
    address: 'Jl. Jend. Ahmad Yani No. 21, Bekasi Selatan, Kota Bekasi',
    zipCode: '17144',
    regencyId: 3275,
    phone: '021-8896 1106',
    whatsapp: '0812-8001-1106',
    latitude: -6.248,
    longitude: 106.992,
    hue: 48,
  },
  {
    id: 107,
    name: 'Korva Grosir Serpong',
    address: 'Jl. Raya Serpong Km. 7 No. 3, Serpong, Tangerang Selatan',
    zipCode: '15310',
    regencyId: 3674,
    phone: '021-5312 1107',
    whatsapp: '0812-8001-1107',
    latitude: -6.3,
    longitude: 106.665,
    hue: 320,
  },
  {
    id: 108,
    name: 'Korva Grosir Margonda',
    address: 'Jl. Margonda Raya No. 301, Beji, Kota Depok',
    zipCode: '16424',
    regencyId: 3276,
    phone: '021-7720 1108',
    whatsapp: '0812-8001-1108',
    latitude: -6.375,
    longitude: 106.832,
    hue: 220,
  },
];

/**
 * Lines that one store alone carries (its own suppliers'), by product id: the other stores do not
 * know these products, so their barcodes find nothing there.
 */
export const storeOnlyProducts = new Map<number, number>([
  [10072, 101],
  [10108, 102],
  [10142, 103],
  [10176, 104],
  [10279, 105],
  [10241, 106],
  [10312, 107],
  [10393, 108],
]);

/**
 * Banner rows refer to these entries by position through their `sort` value, so add new ones at
 * the end.
 */
export const banners = [
  { title: 'Gajian Hemat', text: 'Diskon hingga 25% kebutuhan dapur' },
  { title: 'Belanja Grosir', text: 'Makin banyak makin murah dengan TARV' },
  { title: 'Gratis Ongkir', text: 'Belanja di atas Rp 1.000.000 dalam 15 km' },
  { title: 'Member Gold', text: 'Tunjukkan kartu member di kasir' },
];

export type PromotionSeed = { id: number; name: string; categoryIds: number[]; hue: number };

export const promotions: PromotionSeed[] = [
  { id: 1, name: 'Promo Dapur Hemat', categoryIds: [1, 5], hue: 10 },
  { id: 2, name: 'Pesta Minuman Segar', categoryIds: [3], hue: 200 },
  { id: 3, name: 'Bersih-Bersih Akhir Tahun', categoryIds: [6, 7], hue: 140 },
  { id: 4, name: 'Camilan Keluarga', categoryIds: [4, 9], hue: 48 },
];

/**
 * The channel id is what a voucher's `channels` list refers to: id 2 in voucher 3 and id 1 in
 * voucher 4.
 */
export type ChannelSeed = {
  id: number;
  name: string;
  code: string;
  flatFee: number;
  percentFee: number;
  /**
   * Kept as text because it is a run of digits, not an amount; null for the card and QRIS
   * channels, which have no virtual account.
   */
  vaPrefix: string | null;
};

export const paymentChannels: ChannelSeed[] = [
  {
    id: 1,
    name: 'Kartu Kredit / Kartu Debit',
    code: 'CREDIT_CARD',
    flatFee: 2000,
    percentFee: 2.9,
    vaPrefix: null,
  },
  {
    id: 2,
    name: 'BCA Virtual Account',
    code: 'BCA_VA',
    flatFee: 4000,
    percentFee: 0,
    vaPrefix: '39358',
  },
  {
    id: 3,
    name: 'Mandiri Virtual Account',
    code: 'MANDIRI_VA',
    flatFee: 4000,
    percentFee: 0,
    vaPrefix: '88608',
  },
  {
    id: 4,
    name: 'BNI Virtual Account',
    code: 'BNI_VA',
    flatFee: 4000,
    percentFee: 0,
    vaPrefix: '8578',
  },
  {
    id: 5,
    name: 'BRI Virtual Account',
    code: 'BRI_VA',
    flatFee: 4000,
    percentFee: 0,
    vaPrefix: '26215',
  },
  { id: 6, name: 'QRIS', code: 'QRIS', flatFee: 0, percentFee: 0.7, vaPrefix: null },
];

export type VoucherSeed = {
  id: number;
  code: string;
  /**
   * Null makes the voucher valid in every store.
   */
  store_id: number | null;
  name: string;
  title: string;
  description: string;
  min_purchase: number;
  target: 'product' | 'shipping' | 'service_fee' | 'bank_fee';
  /**
   * Each voucher below sets either `percent` or `amount` and leaves the other at 0.
   */
  percent: number;
  amount: number;
  /**
   * Stays 0 on the vouchers whose texts name no upper limit.
   */
  max_discount: number;
  delivery_only: number;
  hue: number;
  channels?: number[];
  /** Days from seeding to the first and last day; running vouchers go from 20 days ago to 70 ahead. */
  period?: [number, number];
};

/**
 * Spread first in each voucher, so a field written after it wins: voucher 7 replaces the null
 * `store_id` with 105.
 */
const voucherDefaults = {
  store_id: null,
  percent: 0,
  amount: 0,
  max_discount: 0,
  delivery_only: 0,
};
export const vouchers: VoucherSeed[] = [
  {
    ...voucherDefaults,
    id: 1,
    code: 'HEMAT10',
    name: 'Hemat 10%',
    title: 'Diskon 10% hingga Rp 25.000',
    description:
      'Potongan 10% dari total belanja produk, maksimal Rp 25.000. Minimum transaksi Rp 100.000. Berlaku satu kali per member.',
    min_purchase: 100000,
    target: 'product',
    percent: 10,
    max_discount: 25000,
    hue: 0,
  },
  {
    ...voucherDefaults,
    id: 2,
    code: 'GRATISONGKIR',
    name: 'Gratis Ongkir',
    title: 'Gratis ongkos kirim hingga Rp 20.000',
    description:
      'Potongan ongkos kirim hingga Rp 20.000 untuk pesanan yang dikirim. Minimum transaksi Rp 150.000.',
    min_purchase: 150000,
    target: 'shipping',
    percent: 100,
    max_discount: 20000,
    delivery_only: 1,
    hue: 140,
  },
  {
    ...voucherDefaults,
    id: 3,
    code: 'BCAHEMAT',
    name: 'Bebas Biaya Admin BCA',
    title: 'Gratis biaya admin BCA Virtual Account',
    description:
      'Biaya admin bank gratis untuk pembayaran dengan BCA Virtual Account. Minimum transaksi Rp 50.000.',
    min_purchase: 50000,
    target: 'bank_fee',
    percent: 100,
    hue: 210,
    channels: [2],
  },
  {
    ...voucherDefaults,
    id: 4,
    code: 'KARTU15',
    name: 'Diskon Kartu 15%',
    title: 'Diskon 15% pembayaran kartu',
    description:
      'Potongan 15% maksimal Rp 50.000 untuk pembayaran dengan Kartu Kredit / Kartu Debit. Minimum transaksi Rp 200.000.',
    min_purchase: 200000,
    target: 'product',
    percent: 15,
    max_discount: 50000,
    hue: 260,
    channels: [1],
  },
  {
    ...voucherDefaults,
    id: 5,
    code: 'LAYANAN0',
    name: 'Bebas Biaya Layanan',
    title: 'Gratis biaya layanan',
    description: 'Biaya layanan gratis tanpa minimum transaksi.',
    min_purchase: 0,
    target: 'service_fee',
    percent: 100,
    hue: 30,
  },
  {
    ...voucherDefaults,
    id: 6,
    code: 'BELANJA50',
    name: 'Potongan Rp 50.000',
    title: 'Potongan Rp 50.000 belanja grosir',
    description: 'Potongan langsung Rp 50.000 untuk belanja minimal Rp 500.000.',
    min_purchase: 500000,
    target: 'product',
    amount: 50000,
    hue: 330,
  },
  {
    ...voucherDefaults,
    id: 7,
    code: 'CIBUBUR20',
    store_id: 105,
    name: 'Spesial Cibubur',
    title: 'Potongan Rp 20.000 khusus Korva Grosir Cibubur',
    description: 'Potongan Rp 20.000 untuk belanja minimal Rp 250.000 di Korva Grosir Cibubur.',
    min_purchase: 250000,
    target: 'product',
    amount: 20000,
    hue: 280,
  },
  {
    ...voucherDefaults,
    id: 8,
    code: 'AKHIRBULAN',
    name: 'Promo Akhir Bulan',
    title: 'Diskon 5% akhir bulan',
    description: 'Potongan 5% tanpa minimum transaksi. Periode promo telah berakhir.',
    min_purchase: 0,
    target: 'product',
    percent: 5,
    max_discount: 10000,
    hue: 90,
    period: [-60, -31],
  },
  {
    ...voucherDefaults,
    id: 9,
    code: 'TAHUNBARU',
    name: 'Promo Tahun Baru',
    title: 'Diskon 8% tahun baru',
    description: 'Potongan 8% maksimal Rp 30.000. Berlaku mulai bulan depan.',
    min_purchase: 0,
    target: 'product',
    percent: 8,
    max_discount: 30000,
    hue: 50,
    period: [40, 100],
  },
];

/**
 * Rounds to the nearest multiple of `step` but never below one step, so no price becomes 0. With
 * step 100, 1234 gives 1200 and 20 gives 100.
 */
const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

/**
 * Adds the EAN-13 check digit, weighting the digits 1 and 3 in turn from the left. For
 * `899100710001` the sum is 60; 10 - 0 would be 10, and the outer remainder turns that into 0,
 * giving `8991007100010`.
 */
function ean13(first12: string): string {
  const sum = [...first12].reduce((acc, digit, i) => acc + Number(digit) * (i % 2 ? 3 : 1), 0);
  return first12 + String((10 - (sum % 10)) % 10);
}

function describe(name: string, unit: string, subName: string): string {
  return `${name} dijual per ${unit}. Produk ${subName.toLowerCase()} pilihan untuk kebutuhan rumah tangga dan usaha. Simpan di tempat kering dan sejuk, hindari sinar matahari langsung. Cek tanggal kedaluwarsa pada kemasan.`;
}

/**
 * Only products sold in these units can also get a carton variant.
 */
const cartonUnits = new Set(['pcs', 'botol', 'kaleng', 'kotak', 'renceng', 'pak', 'pouch', 'tube']);

/**
 * Shared by all callers in the process. They receive the same array and objects, so changing a
 * product would change it for everyone.
 */
let cachedProducts: ProductSeed[] | null = null;

/** The product range, generated from a fixed seed so every fresh database (and picture) agrees. */
export function productSeeds(): ProductSeed[] {
  if (cachedProducts) return cachedProducts;
  // All draws come from one sequence, so adding, removing or moving a single draw changes the
  // products generated after it. Inserting a category line also shifts the later ids, and the
  // fixed ids in `storeOnlyProducts` would then point at other products.
  const random = createRandom(20261223);
  const products: ProductSeed[] = [];
  let brandCode = 1000;
  for (const category of categoryData) {
    for (const sub of category.subs) {
      for (const brand of sub.brands) {
        // Each brand gets its own code, beginning at 1007. It has to stay at four digits: with the
        // prefix 899 and a five-digit id it makes up the 12 digits that `ean13` expects.
        brandCode += 7;
        for (const line of sub.lines) {
          // A line reads `name|unit|variants`, with the variants separated by commas and each
          // written as `size:grams:price`.
          const [lineName, lineUnit, sizes] = line.split('|');
          const variants = sizes.split(',').flatMap((variant) => {
            const [size, grams, price] = variant.split(':');
            // For a unit outside the set the check stops early and makes no draw, so editing
            // `cartonUnits` also shifts the random sequence.
            if (!cartonUnits.has(lineUnit) || !random.chance(0.5))
              return [[lineUnit, size, grams, price]];
            const count = random.pick([12, 24, 48]);
            // A carton costs 5% less than its units bought singly. Twelve units of 500 g at 10000
            // become 6000 g at 114000. The numbers go back to text so that both variants have the
            // same form.
            const carton = [
              'karton',
              `${size} (Karton isi ${count})`,
              String(Number(grams) * count),
              String(Number(price) * count * 0.95),
            ];
            return [[lineUnit, size, grams, price], carton];
          });
          for (const [unit, size, grams, price] of variants) {
            // Taken before the push, so the id is always 10001 plus the product's index.
            const id = 10001 + products.length;
            // Varies the listed price by a factor that starts at 0.9 and grows with the draw. A
            // price of 12340 with a draw of 0.4 keeps factor 1 and rounds to 12300.
            const basePrice = roundTo(Number(price) * (0.9 + random.next() * 0.25), 100);
            const name = `${lineName} ${brand} ${size}`;
            // One draw picks one of four cases, which keeps them exclusive: below 0.12 quantity
            // tiers, below 0.22 a percentage, below 0.3 a fixed price, and otherwise no offer. A
            // roll of 0.25 gives a fixed price.
            const roll = random.next();
            const tiered = roll < 0.12;
            const promo = tiered
              ? null
              : roll < 0.22
                ? { percent: random.pick([5, 10, 15, 20, 25]) }
                : roll < 0.3
                  ? { price: roundTo(basePrice * (0.8 + random.next() * 0.12), 100) }
                  : null;
            // This and the next draw happen for products without tiers too; making them
            // conditional would change all later products.
            const firstTier = random.pick([6, 12]);
            const tierCount = random.chance(0.5) ? 2 : 3;
            // Quantities double per level and the price drops by a further 3% of the base.
            // Starting at 6 with three tiers and a base of 10000, the steps are 6 for 9700, 12 for
            // 9400 and 24 for 9100.
            const tiers = tiered
              ? Array.from({ length: tierCount }, (_, level) => ({
                  minQuantity: firstTier * 2 ** level,
                  price: roundTo(basePrice * (1 - 0.03 * (level + 1)), 50),
                }))
              : [];
            // With tiers the limit is four times the last tier's quantity, 96 in the case above,
            // so every tier can be reached.
            const maxOrder = tiered
              ? firstTier * 2 ** tierCount * 2
              : random.pick([12, 24, 24, 36, 48, 60, 100]);
            // Grows with the cube root of the weight, as the side of a box does with its volume.
            // For 1000 g it is 26, which gives a width of 18 and a height of 34.
            const side = Math.round(Math.cbrt(Number(grams)) * 2.2 + 4);
            // Fields are evaluated from top to bottom, so the draws for `hue` and `minOrder`
            // depend on their order here. Adding 360 keeps the hue from going negative: 5 with a
            // shift of -12 gives 353.
            products.push({
              id,
              categoryId: sub.id,
              name,
              description: describe(name, unit, sub.name),
              unit,
              size,
              brand,
              shape: sub.shape,
              hue: (category.hue + random.int(-12, 12) + 360) % 360,
              weight: Number(grams),
              length: side,
              width: Math.round(side * 0.7),
              height: Math.round(side * 1.3),
              basePrice,
              promo,
              tiers,
              minOrder: random.chance(0.1) ? random.pick([2, 3]) : 1,
              maxOrder,
              barcode: ean13(`899${brandCode}${String(id).slice(-5)}`),
            });
          }
        }
      }
    }
  }
  // Stored only once the list is complete, so a failure during generation leaves no partial range
  // behind.
  cachedProducts = products;
  return products;
}

/**
 * Finds the product by index without a search: 10001 is entry 0. An id below or beyond the range
 * gives undefined.
 */
export function productSeed(id: number): ProductSeed | undefined {
  const products = productSeeds();
  return products[id - 10001];
}

/**
 * Looks at the promo only; quantity tiers have no effect on this price.
 */
export function promoPrice(product: Pick<ProductSeed, 'basePrice' | 'promo'>): number {
  if (!product.promo) return product.basePrice;
  if ('percent' in product.promo) {
    // A base of 12300 with 15% off is 10455, which rounds to 10500.
    return roundTo((product.basePrice * (100 - product.promo.percent)) / 100, 100);
  }
  // Already rounded to hundreds when the product was generated.
  return product.promo.price;
}
