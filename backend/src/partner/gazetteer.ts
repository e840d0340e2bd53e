/** Places of the chain's area around Jakarta that the stand-in maps services know. */
export type Place = {
  /**
   * Must stay unique: the maps service derives its `place_id` from this value and finds a place
   * again by comparing those derived ids, so two rows sharing an id would both come back for one
   * lookup.
   */
  id: string;
  /**
   * Searched ahead of the address: a query that fits the name alone ranks above one that needs the
   * other fields.
   */
  name: string;
  route: string;
  kelurahan: string;
  /**
   * Held without the word "Kecamatan"; the search text and the maps answers put it in front
   * themselves, so storing it here would double it.
   */
  kecamatan: string;
  city: string;
  province: string;
  /**
   * Kept as text because it is joined into addresses and searched by prefix: "161" finds the
   * places whose code begins that way.
   */
  postalCode: string;
  /**
   * Decimal degrees, negative south of the equator; `distanceMetres` converts to radians itself.
   */
  lat: number;
  lng: number;
  /**
   * The row's own type comes first, followed by the generic ones that every place carries.
   */
  types: string[];
};

/**
 * Province names are shared by the rows and copied unchanged into address texts and search words,
 * so editing one changes what queries match as well as what is displayed.
 */
const DKI = 'Daerah Khusus Ibukota Jakarta';
const JABAR = 'Jawa Barat';
const BANTEN = 'Banten';

/**
 * The labels only document the positions. The destructuring below reads the tuple by order, and
 * since most slots are plain strings, swapping two of them still compiles and quietly puts, say, a
 * city where the kecamatan belongs.
 */
type Row = [
  id: string,
  name: string,
  route: string,
  kelurahan: string,
  kecamatan: string,
  city: string,
  province: string,
  postalCode: string,
  lat: number,
  lng: number,
  type: string,
];

// prettier-ignore
const rows: Row[] = [
  ['monas', 'Monumen Nasional', 'Jalan Silang Monas', 'Gambir', 'Gambir', 'Kota Jakarta Pusat', DKI, '10110', -6.1754, 106.8272, 'tourist_attraction'],
  ['istiqlal', 'Masjid Istiqlal', 'Jalan Taman Wijaya Kusuma', 'Pasar Baru', 'Sawah Besar', 'Kota Jakarta Pusat', DKI, '10710', -6.1702, 106.8314, 'place_of_worship'],
  ['gambir', 'Stasiun Gambir', 'Jalan Medan Merdeka Timur', 'Gambir', 'Gambir', 'Kota Jakarta Pusat', DKI, '10110', -6.1767, 106.8306, 'train_station'],
  ['bundaran-hi', 'Bundaran Hotel Indonesia', 'Jalan M.H. Thamrin', 'Menteng', 'Menteng', 'Kota Jakarta Pusat', DKI, '10310', -6.195, 106.823, 'point_of_interest'],
  ['cikini', 'Taman Ismail Marzuki', 'Jalan Cikini Raya', 'Cikini', 'Menteng', 'Kota Jakarta Pusat', DKI, '10330', -6.189, 106.8385, 'point_of_interest'],
  ['tanah-abang', 'Pasar Tanah Abang', 'Jalan K.H. Fachrudin', 'Kampung Bali', 'Tanah Abang', 'Kota Jakarta Pusat', DKI, '10250', -6.1871, 106.8133, 'market'],
  ['gbk', 'Gelora Bung Karno', 'Jalan Pintu Satu Senayan', 'Gelora', 'Tanah Abang', 'Kota Jakarta Pusat', DKI, '10270', -6.2186, 106.8023, 'stadium'],
  ['cempaka-putih', 'Pasar Cempaka Putih', 'Jalan Cempaka Putih Raya', 'Cempaka Putih Timur', 'Cempaka Putih', 'Kota Jakarta Pusat', DKI, '10510', -6.1785, 106.8685, 'market'],
  ['blok-m', 'Terminal Blok M', 'Jalan Sultan Hasanudin', 'Melawai', 'Kebayoran Baru', 'Kota Jakarta Selatan', DKI, '12160', -6.2443, 106.8006, 'bus_station'],
  ['kemang', 'Kemang Raya', 'Jalan Kemang Raya', 'Bangka', 'Mampang Prapatan', 'Kota Jakarta Selatan', DKI, '12730', -6.2607, 106.8137, 'route'],
  ['pasar-minggu', 'Pasar Minggu', 'Jalan Raya Pasar Minggu', 'Pasar Minggu', 'Pasar Minggu', 'Kota Jakarta Selatan', DKI, '12520', -6.2843, 106.8446, 'market'],
  ['tebet', 'Taman Tebet', 'Jalan Tebet Barat Raya', 'Tebet Barat', 'Tebet', 'Kota Jakarta Selatan', DKI, '12810', -6.226, 106.858, 'park'],
  ['pondok-indah', 'Pondok Indah Mall', 'Jalan Metro Pondok Indah', 'Pondok Pinang', 'Kebayoran Lama', 'Kota Jakarta Selatan', DKI, '12310', -6.2656, 106.7838, 'shopping_mall'],
  ['cilandak', 'Cilandak Town Square', 'Jalan T.B. Simatupang', 'Cilandak Barat', 'Cilandak', 'Kota Jakarta Selatan', DKI, '12430', -6.2917, 106.8, 'shopping_mall'],
  ['lebak-bulus', 'Stasiun MRT Lebak Bulus', 'Jalan R.A. Kartini', 'Lebak Bulus', 'Cilandak', 'Kota Jakarta Selatan', DKI, '12440', -6.2894, 106.7742, 'subway_station'],
  ['kota-tua', 'Museum Fatahillah', 'Jalan Taman Fatahillah', 'Pinangsia', 'Taman Sari', 'Kota Jakarta Barat', DKI, '11110', -6.1352, 106.8133, 'museum'],
  ['grogol', 'Mal Taman Anggrek', 'Jalan Letjen S. Parman', 'Tanjung Duren Selatan', 'Grogol Petamburan', 'Kota Jakarta Barat', DKI, '11470', -6.1784, 106.792, 'shopping_mall'],
  ['puri-indah', 'Puri Indah', 'Jalan Puri Indah Raya', 'Kembangan Selatan', 'Kembangan', 'Kota Jakarta Barat', DKI, '11610', -6.1872, 106.734, 'neighborhood'],
  ['cengkareng', 'Pasar Cengkareng', 'Jalan Bangun Nusa Raya', 'Cengkareng Timur', 'Cengkareng', 'Kota Jakarta Barat', DKI, '11730', -6.149, 106.735, 'market'],
  ['ancol', 'Taman Impian Jaya Ancol', 'Jalan Lodan Timur', 'Ancol', 'Pademangan', 'Kota Jakarta Utara', DKI, '14430', -6.1228, 106.8305, 'amusement_park'],
  ['kelapa-gading', 'Mal Kelapa Gading', 'Jalan Boulevard Kelapa Gading', 'Kelapa Gading Timur', 'Kelapa Gading', 'Kota Jakarta Utara', DKI, '14240', -6.1575, 106.9083, 'shopping_mall'],
  ['sunter', 'Danau Sunter', 'Jalan Danau Sunter Utara', 'Sunter Agung', 'Tanjung Priok', 'Kota Jakarta Utara', DKI, '14350', -6.139, 106.868, 'natural_feature'],
  ['pluit', 'Pluit Village', 'Jalan Pluit Indah Raya', 'Pluit', 'Penjaringan', 'Kota Jakarta Utara', DKI, '14450', -6.1225, 106.79, 'shopping_mall'],
  ['tanjung-priok', 'Pelabuhan Tanjung Priok', 'Jalan Raya Pelabuhan', 'Tanjung Priok', 'Tanjung Priok', 'Kota Jakarta Utara', DKI, '14310', -6.1045, 106.8805, 'point_of_interest'],
  ['rawamangun', 'Pasar Rawamangun', 'Jalan Paus', 'Rawamangun', 'Pulo Gadung', 'Kota Jakarta Timur', DKI, '13220', -6.1952, 106.8866, 'market'],
  ['pulogadung', 'Terminal Pulo Gadung', 'Jalan Bekasi Timur Raya', 'Jatinegara Kaum', 'Pulo Gadung', 'Kota Jakarta Timur', DKI, '13250', -6.1833, 106.9094, 'bus_station'],
  ['jatinegara', 'Stasiun Jatinegara', 'Jalan Bekasi Barat', 'Pisangan Baru', 'Matraman', 'Kota Jakarta Timur', DKI, '13110', -6.215, 106.8705, 'train_station'],
  ['cawang', 'Cawang', 'Jalan Dewi Sartika', 'Cawang', 'Kramat Jati', 'Kota Jakarta Timur', DKI, '13630', -6.2425, 106.874, 'neighborhood'],
  ['tmii', 'Taman Mini Indonesia Indah', 'Jalan Raya Taman Mini', 'Ceger', 'Cipayung', 'Kota Jakarta Timur', DKI, '13820', -6.3025, 106.8952, 'tourist_attraction'],
  ['cibubur-junction', 'Cibubur Junction', 'Jalan Jambore', 'Cibubur', 'Ciracas', 'Kota Jakarta Timur', DKI, '13720', -6.3688, 106.8913, 'shopping_mall'],
  ['bumi-perkemahan', 'Bumi Perkemahan Cibubur', 'Jalan Jambore Raya', 'Cibubur', 'Ciracas', 'Kota Jakarta Timur', DKI, '13720', -6.3643, 106.884, 'campground'],
  ['kota-wisata', 'Kota Wisata Cibubur', 'Jalan Transyogi', 'Ciangsana', 'Gunung Putri', 'Kabupaten Bogor', JABAR, '16968', -6.3725, 106.9444, 'neighborhood'],
  ['margo-city', 'Margo City', 'Jalan Margonda Raya', 'Kemiri Muka', 'Beji', 'Kota Depok', JABAR, '16423', -6.3728, 106.8345, 'shopping_mall'],
  ['ui-depok', 'Universitas Indonesia', 'Jalan Prof. Dr. Mahar Mardjono', 'Pondok Cina', 'Beji', 'Kota Depok', JABAR, '16424', -6.3606, 106.8272, 'university'],
  ['summarecon-bekasi', 'Summarecon Mall Bekasi', 'Jalan Bulevar Ahmad Yani', 'Marga Mulya', 'Bekasi Utara', 'Kota Bekasi', JABAR, '17142', -6.2257, 107.0004, 'shopping_mall'],
  ['bekasi', 'Stasiun Bekasi', 'Jalan Ir. H. Juanda', 'Duren Jaya', 'Bekasi Timur', 'Kota Bekasi', JABAR, '17111', -6.2366, 106.9994, 'train_station'],
  ['kebun-raya', 'Kebun Raya Bogor', 'Jalan Ir. H. Juanda', 'Paledang', 'Bogor Tengah', 'Kota Bogor', JABAR, '16122', -6.5976, 106.7996, 'park'],
  ['cibinong', 'Stadion Pakansari', 'Jalan Bersih', 'Pakansari', 'Cibinong', 'Kabupaten Bogor', JABAR, '16915', -6.4817, 106.854, 'stadium'],
  ['alam-sutera', 'Alam Sutera', 'Jalan Alam Sutera Boulevard', 'Pakulonan Barat', 'Kelapa Dua', 'Kabupaten Tangerang', BANTEN, '15810', -6.2237, 106.653, 'neighborhood'],
  ['bsd', 'BSD City', 'Jalan BSD Grand Boulevard', 'Lengkong Gudang', 'Serpong', 'Kota Tangerang Selatan', BANTEN, '15321', -6.3015, 106.652, 'neighborhood'],
  ['bintaro', 'Bintaro Jaya Xchange', 'Jalan Lingkar Bintaro', 'Pondok Jaya', 'Pondok Aren', 'Kota Tangerang Selatan', BANTEN, '15224', -6.277, 106.725, 'shopping_mall'],
  ['ciputat', 'Pasar Ciputat', 'Jalan Dewi Sartika', 'Ciputat', 'Ciputat', 'Kota Tangerang Selatan', BANTEN, '15411', -6.309, 106.758, 'market'],
  ['soetta', 'Bandara Soekarno-Hatta', 'Jalan Bandara Soekarno-Hatta', 'Pajang', 'Benda', 'Kota Tangerang', BANTEN, '15126', -6.1256, 106.6559, 'airport'],
];

/**
 * Built once when the module loads, then shared by every search. Row order is kept and matters,
 * because it settles ties in `searchPlaces`. The filter keeps the first occurrence of each type:
 * 'market' yields market, point_of_interest, establishment, while a row already typed
 * 'point_of_interest' yields just two entries instead of repeating it.
 */
export const places: Place[] = rows.map(
  ([id, name, route, kelurahan, kecamatan, city, province, postalCode, lat, lng, type]) => ({
    id,
    name,
    route,
    kelurahan,
    kecamatan,
    city,
    province,
    postalCode,
    lat,
    lng,
    types: [type, 'point_of_interest', 'establishment'].filter((t, i, all) => all.indexOf(t) === i),
  }),
);

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, while the arguments are degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula: `a` is the squared half-chord between the two points on a unit sphere. The
  // cosines shrink the longitude part away from the equator, where meridians lie closer together.
  // Identical points give 0.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371000 is the mean radius of the earth in metres, so the result treats the earth as a sphere.
  // One degree of latitude on the same meridian comes to about 111195 metres.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * Query and place text both pass through here, so they are compared in the same form. "Jalan K.H.
 * Fachrudin" becomes jalan, k, h, fachrudin. Text without a Latin letter or digit gives an empty
 * list.
 */
function words(text: string): string[] {
  // Accents are split off by NFKD and removed before the split; otherwise the loose mark would
  // count as a separator and cut "Pérez" into "pe" and "rez". The final filter drops the empty
  // strings left by leading or trailing punctuation, which as query words would be a prefix of
  // everything.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Places whose name or address holds every word of the query as the start of a word; places whose
 * name matches come first.
 */
export function searchPlaces(query: string, limit = 5): Place[] {
  // Split once here, since the same words are tested against every place.
  const wanted = words(query);
  // `every` is true for an empty list, so without this return a query of blanks or punctuation
  // would match all places.
  if (!wanted.length) return [];
  // Word order is ignored and prefixes suffice: "min tam" matches "Taman Mini Indonesia Indah".
  // The middle of a word does not count, so "donesia" misses "Indonesia". Two query words may be
  // satisfied by the same word of the text.
  const hits = (text: string) => {
    const have = words(text);
    return wanted.every((w) => have.some((h) => h.startsWith(w)));
  };
  // Sorting comes before the cut to `limit`, so a name match late in the table is not pushed out
  // by earlier address matches. The sort is stable, which leaves equal hits in table order. For
  // "gambir", Stasiun Gambir comes first by name, then Monumen Nasional, which only has the word
  // in its address, although its row stands earlier.
  return places
    .map((place) => {
      // Kept apart from the overall match because it decides the ranking, not whether the place is
      // returned.
      const inName = hits(place.name);
      // Every word the service writes of a place, so that a suggestion's description or a
      // result's address text finds the place again.
      const address = [
        place.name,
        place.route,
        place.kelurahan,
        `Kecamatan ${place.kecamatan}`,
        place.city,
        place.province,
        place.postalCode,
        'Indonesia',
      ];
      // The address words are split only when the name alone fails. The address includes the name,
      // so a query mixing both, such as "ciputat banten", still matches, but ranks as an address
      // hit.
      return { place, inName, any: inName || hits(address.join(' ')) };
    })
    .filter((hit) => hit.any)
    .sort((a, b) => Number(b.inName) - Number(a.inName))
    .slice(0, limit)
    .map((hit) => hit.place);
}

/**
 * Returns the whole gazetteer ordered by distance, with no cut-off: a point on the other side of
 * the world still gets a nearest place. Callers must judge `metres` themselves, as the reverse
 * geocoder does with its range limits.
 */
export function nearestPlaces(lat: number, lng: number): { place: Place; metres: number }[] {
  // `map` creates a new array, so the in-place sort leaves the shared `places` order, on which
  // search ranking depends, untouched.
  return places
    .map((place) => ({ place, metres: distanceMetres(lat, lng, place.lat, place.lng) }))
    .sort((a, b) => a.metres - b.metres);
}
