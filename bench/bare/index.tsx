// The bench's yardstick: plain react-native-web that fetches the home's first product page and
// paints the same three-column cells, without the module's navigation, store or list machinery.
import { useEffect, useState } from 'react';
import {
  AppRegistry,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

type Product = {
  product_id: number;
  product_name: string;
  image: string | null;
  price: number;
  base_price: number;
  is_promo: number;
};

const query = new URLSearchParams(window.location.search);
const api = process.env.EXPO_PUBLIC_URI_KORVA_GROSIR ?? '';
const appId = process.env.EXPO_PUBLIC_APP_ID ?? '';
/**
 * Encoded because it becomes a path segment in `firstPage`; a missing `store` parameter gives an
 * empty segment.
 */
const storeId = encodeURIComponent(query.get('store') ?? '');
const token = query.get('token') ?? '';
/**
 * A third of the window less the 5 px margin on either side of a cell: at 390 px wide a cell is
 * 130 - 10 = 120, and three cells with margins fill the row exactly. Read once at load, so a later
 * resize does not change it.
 */
const cellWidth = Dimensions.get('window').width / 3 - 10;
/**
 * Puts a dot at every position followed by a whole number of three-digit groups; `\B` keeps one
 * from landing before the first digit. 1234567 becomes Rp.1.234.567 and 500 stays Rp.500.
 */
const rupiah = (amount: number) => `Rp.${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

async function firstPage(): Promise<Product[]> {
  // `launchMilestones` finds this request by the text `cat_id=903` in its URL, so the parameter
  // has to stay for its product timings to be found.
  const res = await fetch(`${api}product/${storeId}?cat_id=903&tarv=0&page=1&name=&price_order=`, {
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'X-APP-ID': appId,
    },
  });
  const body = (await res.json()) as { data?: Product[] };
  return body.data ?? [];
}

/**
 * The probe recognises a cell by `product-` followed by digits alone, so the picture's own
 * `product-picture` id is not mistaken for one.
 */
function Cell({ item }: { item: Product }) {
  const picture = { width: cellWidth, height: cellWidth };
  return (
    <Pressable style={[styles.cell, { width: cellWidth }]} testID={`product-${item.product_id}`}>
      <Image source={{ uri: item.image ?? '' }} style={picture} testID="product-picture" />
      <View style={styles.texts}>
        <Text style={styles.price} numberOfLines={1}>
          {rupiah(item.price)}
        </Text>
        {item.is_promo ? (
          <Text style={styles.struck} numberOfLines={1}>
            {rupiah(item.base_price)}
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {item.product_name}
        </Text>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>Tambahkan</Text>
      </View>
    </Pressable>
  );
}

function BarePage() {
  const [items, setItems] = useState<Product[]>([]);
  // Runs once after mounting. The grid is empty until the answer arrives, then all its cells are
  // rendered in one update.
  useEffect(() => {
    void firstPage().then(setItems);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {items.map((item) => (
        <Cell key={item.product_id} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 250, margin: 5, borderRadius: 6, backgroundColor: '#ffffff', overflow: 'hidden' },
  texts: { flex: 1, padding: 4 },
  price: { fontSize: 13, fontWeight: '700', color: '#ff0a18' },
  struck: { fontSize: 10, color: '#757575', textDecorationLine: 'line-through' },
  name: { fontSize: 11, color: '#212121' },
  button: { margin: 4, padding: 4, borderRadius: 4, backgroundColor: '#ff0a18' },
  buttonText: { color: '#ffffff', fontSize: 11, textAlign: 'center' },
});

AppRegistry.registerComponent('BenchBare', () => BarePage);
AppRegistry.runApplication('BenchBare', { rootTag: document.getElementById('root') });
