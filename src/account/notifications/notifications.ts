/** One notification as the list keeps it. */
export type NotificationEntry = {
  id: string;
  /** The sender. */
  name: string;
  title: string;
  /** One line under the sender. */
  title_description: string;
  description: string;
  start_date: string;
  end_date: string;
};

const BRAND = 'Korva Grosir';
const TAGLINE = 'Belanja grosir jadi lebih mudah dan hemat';

/** The notifications the module has: one welcome from the retailer, the same on every visit. */
export const notifications: readonly NotificationEntry[] = [
  {
    id: '1',
    name: BRAND,
    title: 'Selamat Datang',
    title_description: TAGLINE,
    description: `Pesan kebutuhan grosir Anda secara online di ${BRAND}. ${TAGLINE}.`,
    start_date: '2026-01-01T00:00:00.000000Z',
    end_date: '2026-01-01T00:00:00.000000Z',
  },
];

/** What every notification's detail says about the service, line by line. */
export const notificationDetailLines: readonly string[] = [
  `${TAGLINE}!`,
  `Pesan bahan makanan dan kebutuhan toko dari ${BRAND} secara online, lalu pilih diantar ke ` +
    'rumah Anda atau diambil sendiri di toko terdekat.',
  '',
  'Hemat waktu, tanpa antre',
  'Beli sayur, buah dan daging segar serta kebutuhan rumah tangga, lengkap dengan promo di toko ' +
    'seperti diskon spesial dan penawaran harian.',
];
