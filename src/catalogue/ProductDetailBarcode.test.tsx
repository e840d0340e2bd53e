import { fireEvent, screen } from '@testing-library/react-native';

import { HostBridge } from '../platform/hostBridge/hostBridge';
import { setupBackend } from '../test/backend';
import { passTime } from '../test/malformedAnswers';
import { storeWithChosenShop } from '../test/productPages';
import {
  productRecord,
  serveProductScreen,
  type ProductScreenBackendOptions,
} from '../test/productScreenBackend';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { ProductDetailBarcode } from './ProductDetailBarcode';

jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

const MAXIMUM = 'Limit maksimal pembelanjaan produk ini telah tercapai';
const NOT_IN_CART = 'Anda tidak memiliki produk ini di keranjang';

/** The volume price the backend gives from 10 units in the cart on. */
const priced = (cart: ReadonlyMap<string, number>) =>
  productRecord({ base_price: (cart.get('7') ?? 0) >= 10 ? 33000 : 36000, max_order: 12 });

async function open(options: ProductScreenBackendOptions = {}) {
  const served = serveProductScreen(backend, options);
  const view = renderScreen(ProductDetailBarcode, {
    name: 'ProductDetailBarcode',
    params: { id: 7 },
    store: storeWithChosenShop(),
  });
  await passTime(500);
  return { ...view, ...served };
}

const shown = () => {
  const box = screen.getByRole('button', { name: /^\d+ Di Keranjang/ });
  return Number(/^(\d+) Di Keranjang/.exec(String(box.props.accessibilityLabel))![1]);
};

const press = async (name: string | RegExp, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByRole('button', { name }));
    await passTime(250);
  }
};

const body = (total: number) =>
  JSON.stringify({ store_id: 101, product_id: 7, total, note: 'text with note' });
const removal = JSON.stringify({ store_id: 101, product_id: 7 });

afterEach(() => passTime(20000));

it('opens with the cart quantity, without badge, promotion or host event', async () => {
  const viewed = jest.spyOn(HostBridge, 'fbaViewItem').mockClear();
  // The record does carry a promotion, so the missing 32.400 and discount label show that this
  // screen leaves it out, not that there was none.
  const { asked } = await open({
    record: productRecord({ is_promo: 1, is_promo_percent: 1, promo_value: 10, price: 32400 }),
    cart: { 7: 3 },
  });
  expect(shown()).toBe(3);
  expect(asked).not.toContain('GET cart/badge');
  expect(screen.getByRole('button', { name: 'Keranjang' })).toBeOnTheScreen();
  expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
  expect(screen.queryByText('Rp.32.400')).toBeNull();
  expect(screen.queryByText(/^Diskon/)).toBeNull();
  expect(viewed).not.toHaveBeenCalled();
});

it('plus writes one unit at once and re-reads the price, which shows a volume price reached', async () => {
  const added = jest.spyOn(HostBridge, 'fbaAddToCart').mockClear();
  const { writes, asked } = await open({
    cart: { 7: 9 },
    record: (_request, cart) => priced(cart),
  });
  expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
  await press(/^Tambah satu /);
  expect(writes).toEqual([{ method: 'POST', body: body(1) }]);
  expect(shown()).toBe(10);
  expect(asked.filter((line) => line.startsWith('GET product/101/detail'))).toHaveLength(2);
  expect(screen.getByText('Rp.33.000')).toBeOnTheScreen();
  await press(/^Kurangi satu /);
  expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
  expect(added).not.toHaveBeenCalled();
});

it('plus at the purchase maximum shows the order-limit alert and sends nothing; no stock rule', async () => {
  const alerts = watchAlerts();
  const { writes } = await open({
    record: productRecord({ max_order: 5, stock_value: 1 }),
    line: { max_order: 5, stock_value: 1 },
    cart: { 7: 4 },
  });
  await press(/^Tambah satu /);
  expect(writes).toEqual([{ method: 'POST', body: body(1) }]);
  expect(shown()).toBe(5);
  await press(/^Tambah satu /);
  expect(alerts.latest()).toEqual({
    title: '',
    message: MAXIMUM,
    buttons: [{ text: 'OK' }],
    cancelable: false,
  });
  expect(writes).toHaveLength(1);
  alerts.restore();
});

it('minus writes at once: one less, the last unit removes, at 0 the not-in-cart alert', async () => {
  const alerts = watchAlerts();
  const { writes, cart } = await open({ cart: { 7: 2 } });
  await press(/^Kurangi satu /);
  expect(shown()).toBe(1);
  await press(/^Kurangi satu /);
  expect(shown()).toBe(0);
  expect(cart.has('7')).toBe(false);
  expect(writes).toEqual([
    { method: 'PUT', body: body(1) },
    { method: 'DELETE', body: removal },
  ]);
  await press(/^Kurangi satu /);
  expect(alerts.latest()?.message).toBe(NOT_IN_CART);
  expect(writes).toHaveLength(2);
  alerts.restore();
});

describe('the quantity dialog', () => {
  it('starts at 1, takes 4 characters and changes only itself until "Ok"', async () => {
    const { writes, cart } = await open({ cart: { 7: 2 } });
    fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
    const field = screen.getByLabelText('Jumlah produk');
    // The field starts at 1 although the cart holds 2: it does not take over the quantity in the
    // bar.
    expect(field.props).toMatchObject({ value: '1', maxLength: 4, keyboardType: 'numeric' });
    fireEvent.changeText(field, '8');
    expect(shown()).toBe(2);
    await press('Ok');
    // The old line goes first, since POST adds to what is there: 2 and 8 would otherwise make 10.
    expect(writes).toEqual([
      { method: 'DELETE', body: removal },
      { method: 'POST', body: body(8) },
    ]);
    expect(cart.get('7')).toBe(8);
    expect(shown()).toBe(8);
  });

  it('0 removes the product', async () => {
    const { writes } = await open({ cart: { 7: 2 } });
    fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
    fireEvent.changeText(screen.getByLabelText('Jumlah produk'), '0');
    await press('Ok');
    // A typed 0 ends after the deletion, with no POST of an empty quantity.
    expect(writes).toEqual([{ method: 'DELETE', body: removal }]);
    expect(shown()).toBe(0);
  });

  it('past the purchase maximum shows the order-limit alert and keeps the typed value', async () => {
    const alerts = watchAlerts();
    const { writes } = await open({
      record: productRecord({ max_order: 5 }),
      line: { max_order: 5 },
      cart: { 7: 2 },
    });
    fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
    fireEvent.changeText(screen.getByLabelText('Jumlah produk'), '9');
    await press('Ok');
    expect(alerts.latest()?.message).toBe(MAXIMUM);
    expect(writes).toEqual([]);
    // "Ok" has closed the dialog and the bar still shows 2. Opened again, the field holds the
    // refused 9; it is not cut down to the limit of 5.
    fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
    expect(screen.getByLabelText('Jumlah produk').props.value).toBe('9');
    alerts.restore();
  });
});

// The last column is the full list of writes. With units already in the cart, buying adds nothing
// to them.
it.each([
  ['at 0 opens the cart and adds one unit', {}, [{ method: 'POST', body: body(1) }]],
  ['with units in the cart only opens the cart', { 7: 2 }, []],
])('"Beli Sekarang" %s', async (_case, cart, sent) => {
  const view = await open({ cart });
  await press('Beli Sekarang');
  expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
  expect(view.writes).toEqual(sent);
});

it('the back arrow goes back one step', async () => {
  const view = await open();
  await press('Kembali');
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});
