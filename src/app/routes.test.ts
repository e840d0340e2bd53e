import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Navigation, useRouteParams } from './navigation';
import { stackEntries, tabRoutes } from './routes';
import { entryScreens, tabScreens } from './screens';

const src = join(__dirname, '..');

/** Every module that draws something: the screens and all they are made of. */
const componentModules = readdirSync(src, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'));

describe('the route table', () => {
  it('and the resolver load without any screen or component module', () => {
    const trapped = [...componentModules, 'app/screens.ts'].map((file) => join(src, file));
    for (const path of trapped) {
      jest.doMock(path, () => {
        throw new Error(`${path} was loaded`);
      });
    }
    try {
      jest.isolateModules(() => {
        // The trap is armed: the screen registry cannot load now.
        expect(() => jest.requireActual('./screens')).toThrow('was loaded');
        const { initialNavigationState, navigate, topEntry } =
          jest.requireActual<typeof import('./navigation/resolve')>('./navigation/resolve');
        const state = navigate(initialNavigationState('ScreenSwitcherTabs'), 'Keranjang');
        expect(topEntry(state).name).toBe('KeranjangTabs');
      });
    } finally {
      for (const path of trapped) jest.dontMock(path);
    }
  });

  it('has a screen registered for every entry and every tab', () => {
    for (const entry of stackEntries) {
      if (entry.name !== 'Tabs') expect(entryScreens[entry.name]).toBeTruthy();
    }
    for (const tab of tabRoutes) expect(tabScreens[tab.name]).toBeTruthy();
    expect(Object.keys(entryScreens)).toHaveLength(stackEntries.length - 1);
  });
});

/**
 * Checked by the type checker, never run: each `@ts-expect-error` line must be refused, so a
 * parameter list that stops catching the fault fails the type check.
 */
export function parameterChecks(navigation: Navigation, routeParams: typeof useRouteParams) {
  navigation.navigate('Keranjang');
  navigation.navigate('DaftarSubKategori', { id_kategori: 7, nama_kategori: 'Minuman' });
  navigation.navigate('ListAlamatPengiriman', { pertamaKali: 'pertamaKali' });
  navigation.navigate('ListAlamatPengirimanTabs');
  navigation.navigate('Tabs', { idWarung: 'KORVA A', idKorva: 7, notifBadge: 3 });
  navigation.navigate('DashboardScreen', { notifBadge: 0 });

  // @ts-expect-error no route of that name
  navigation.navigate('Keranjangg');
  // @ts-expect-error the cart takes no parameters
  navigation.navigate('Keranjang', { id: 1 });
  // @ts-expect-error the sub-categories need the category they list
  navigation.navigate('DaftarSubKategori');
  // @ts-expect-error the category's name is a text
  navigation.navigate('DaftarSubKategori', { id_kategori: 7, nama_kategori: 7 });
  // @ts-expect-error the first-entry flag has one value
  navigation.navigate('ListToko', { awalMasuk: 'ya' });
  // @ts-expect-error a promotion's detail has no page reset
  navigation.navigate('ProductDetail', { id: 1, product_type: 'promo', pageValue: () => {} });

  // The return notification: `callback` takes the counter, `likes` is a number.
  const onChanged = (likes: number) => void likes;
  navigation.navigate('TambahAlamatPengiriman', { callback: onChanged, likes: 1 });
  navigation.navigate('EditAlamatPengiriman', { id: 3, callback: onChanged, likes: 1 });
  // @ts-expect-error the add form reports back to its opener
  navigation.navigate('TambahAlamatPengiriman', { likes: 1 });
  // @ts-expect-error the counter is a number
  navigation.navigate('EditAlamatPengiriman', { id: 3, callback: onChanged, likes: '1' });
  // @ts-expect-error the notification's callback is given a number, not a voucher's text
  navigation.navigate('TambahAlamatPengiriman', { callback: (code: string) => code, likes: 1 });

  // The voucher hand-back: id, code and a text.
  const voucher = { store_id: 1, payment_channel_id: 2, expedition_id: 0, price: 0, service_id: 0 };
  navigation.navigate('KodePromo', {
    ...voucher,
    callback: (id: string | number, code: string, message: string) => [id, code, message],
  });
  navigation.navigate('DetailPromoTabs', {
    callback: (id: string | number, code: string) => [id, code],
    storeId: 1,
    coupon_id: 5,
    coupon_code: 'HEMAT',
  });
  // @ts-expect-error the voucher screen hands back a voucher, not a counter
  navigation.navigate('KodePromo', { ...voucher, callback: (likes: boolean) => likes });
  // @ts-expect-error the channel goes as a number
  navigation.navigate('KodePromo', { ...voucher, payment_channel_id: '2', callback: () => {} });

  const list = routeParams<'ListProduct'>();
  const name: string | undefined = list.nama_kategori;
  // @ts-expect-error the product list reads no `promo_id`
  void list.promo_id;
  const detail = routeParams<'DetailNotificationTabs'>();
  const title: string | undefined = detail.title;
  const addressList = routeParams<'ListAlamatPengiriman'>();
  addressList.callback?.(2);
  // @ts-expect-error the opener is told a count
  addressList.callback?.('2');
  // @ts-expect-error a screen names the route whose parameters it reads
  void routeParams().id;
  return [name, title];
}
