/*
 * Checks that reads started before the first draw are handed to the launch screen once and only
 * under the same token. Each handler of the fake backend notes the Authorization header of its
 * request, so the length of a list counts the requests and its entries tell whose token made them.
 * The tests start the early reads, mount the switcher, wait until it opens the tabs and then look
 * at those lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { goldMember } from '../account/memberFixture';
import { PRELOAD_KEPT_MS } from '../catalogue/catalogueRequests';
import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { renderScreen, TEST_TOKEN } from '../test/renderScreen';
import { askLaunchReadsBeforeFirstDraw } from './launchReads';
import { ScreenSwitcher } from './ScreenSwitcher';

const backend = setupBackend();
/**
 * The truthy `is_default` matters: the launch adopts only a row marked so, and without one it
 * would answer 'none' and pass over the saved store.
 */
const defaultAddress = {
  id: 8,
  title: 'Rumah',
  customer_name: 'Andi Saputra',
  address: 'Jl. Raya Bogor No. 8',
  zip_code: '13720',
  email: 'andi@contoh.id',
  phone: '6281234567807',
  latitude: -6.33,
  longitude: 106.87,
  is_default: 1,
  province: { id: 31, name: 'DKI JAKARTA' },
  regency: { id: 3172, name: 'JAKARTA TIMUR' },
};
const asked: Record<string, string[]> = { store: [], badge: [], products: [], user: [] };

beforeEach(async () => {
  // Pages asked early by an earlier test are past keeping.
  jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS);
  await AsyncStorage.clear();
  // The saved store 7 differs from the host's store 12, so tabs opened with 7 show that the saved
  // choice was used and not the host's.
  await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
  for (const list of Object.values(asked)) list.length = 0;
  const token = (request: Request) => request.headers.get('Authorization') ?? '';
  backend.use(
    http.get(apiUrl(paths.store()), ({ request }) => {
      asked.store.push(token(request));
      return envelope([{ id: 12, name: 'Toko 12', image_path_medium: '' }]);
    }),
    http.get(apiUrl(paths.cartBadge()), ({ request }) => {
      asked.badge.push(token(request));
      return envelope(2);
    }),
    http.get(apiUrl('product/:storeId'), ({ request }) => {
      asked.products.push(token(request));
      return envelope([]);
    }),
    // The shopper and a default address: the launch opens the tabs once the address is theirs.
    http.get(apiUrl(paths.user()), ({ request }) => {
      asked.user.push(token(request));
      return envelope(goldMember);
    }),
    http.get(apiUrl(paths.userAddresses()), () => envelope([defaultAddress])),
  );
});

/**
 * Store 12 is in the list the backend answers with; a host store missing there would lead to the
 * picker instead of the tabs.
 */
const launch = () =>
  renderScreen(ScreenSwitcher, { name: 'ScreenSwitcher', screenProps: { idWarung: 12 } });

/**
 * Navigation comes only after the store list, the address check, the saved store and a short wait
 * for products, hence the polling.
 */
const opensTabs = (view: ReturnType<typeof launch>) =>
  waitFor(() =>
    expect(view.navigation.navigate).toHaveBeenCalledWith('Tabs', {
      idWarung: 'KORVA CIBUBUR',
      idKorva: 7,
      notifBadge: 0,
    }),
  );

describe('the launch reads asked for before the first draw', () => {
  it('ask for the store list, the cart count, the shopper and the first products before any draw', async () => {
    askLaunchReadsBeforeFirstDraw(TEST_TOKEN);
    // The products are asked for last, once the saved store has been read, so when their request
    // is in, the other three can be counted at once.
    await waitFor(() => expect(asked.products).toHaveLength(1));
    expect(asked.user).toHaveLength(1);
    expect(asked.store).toHaveLength(1);
    expect(asked.badge).toHaveLength(1);
  });

  it('serve the first check: nothing is asked twice', async () => {
    askLaunchReadsBeforeFirstDraw(TEST_TOKEN);
    await opensTabs(launch());
    expect(asked.store).toHaveLength(1);
    expect(asked.badge).toHaveLength(1);
    expect(asked.products).toHaveLength(1);
    expect(asked.user).toHaveLength(1);
  });

  it('serve one launch only, and only with their token', async () => {
    askLaunchReadsBeforeFirstDraw(TEST_TOKEN);
    await opensTabs(launch());
    // A later mount asks for itself.
    await opensTabs(launch());
    // The first entry comes from the early reads, which the first mount took; the second comes
    // from the later mount, which found none left.
    expect(asked.store).toEqual([`Bearer ${TEST_TOKEN}`, `Bearer ${TEST_TOKEN}`]);

    asked.store.length = 0;
    askLaunchReadsBeforeFirstDraw('token-lain');
    await opensTabs(launch());
    // Reads under another token are dropped when the screen tries to take them, so it asks again
    // with its own.
    expect(asked.store).toEqual(['Bearer token-lain', `Bearer ${TEST_TOKEN}`]);
  });
});
