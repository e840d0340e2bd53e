/*
 * Checks the application state through real stores and, for some creators, the bare records they
 * make. Most cases build a fresh store, dispatch through an action group and compare the slices
 * afterwards. Deferred and plain creators often share one table, because both forms must leave the
 * same state behind. Comparisons by reference show which slices an action left alone.
 */
import {
  addressActions,
  badgeActions,
  coordinateActions,
  createAppStore,
  deliveryActions,
  storeActions,
} from '.';

/**
 * Written out here instead of imported from the slices, so a changed initial value makes a test
 * fail.
 */
const initialState = {
  setIdStoreRed: { idWarung: '', idKorva: '' },
  setIsiKeranjangRed: { keranjang: [] },
  setAlamatFormRed: {
    alamatSebagai: '',
    alamat: '',
    kodePos: '',
    nama: '',
    email: '',
    propinsi: '',
    kotaKabupaten: '',
    telepon: '',
  },
  setmetodeKirimRed: { metode: '', hargakirim: '', tanggal: '', jam: '' },
  setLatLong: { lat: 0, long: 0 },
  setCartBadgeRed: { cartBadge: 0 },
};

/**
 * The order is that of the creator's arguments: name second, street third. The state lists its
 * fields in another order, so these values tell the two apart.
 */
const summary = [
  'Kantor',
  'Budi Santoso',
  'Jl. Cempaka Putih No. 5',
  '12630',
  'budi@example.test',
  'DKI Jakarta',
  'Jakarta Selatan',
  '0812-3456-7890',
] as const;

describe('the application state', () => {
  it('holds the six slices in order with their initial values', () => {
    const store = createAppStore();
    // `toEqual` on objects ignores the order of keys, so the order is compared through the array
    // of names.
    expect(Object.keys(store.getState())).toEqual([
      'setIdStoreRed',
      'setIsiKeranjangRed',
      'setAlamatFormRed',
      'setmetodeKirimRed',
      'setLatLong',
      'setCartBadgeRed',
    ]);
    expect(store.getState()).toEqual(initialState);
  });

  // The second store is created after the first one has changed; a state shared between stores
  // would show 'KORVA Ciganjur' here.
  it('gives every created store its own state', () => {
    const first = createAppStore();
    first.dispatch(storeActions.idStore('KORVA Ciganjur', 12));
    expect(createAppStore().getState().setIdStoreRed).toEqual({ idWarung: '', idKorva: '' });
  });

  // Types match as whole, case-sensitive strings. The slice name is no prefix of them, so
  // `setIdStoreRed/ID_WARUNG` is as unknown as any other text.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', idWarung: 'x', alamat: 'y' }],
    ['a slice-style type', { type: 'setIdStoreRed/ID_WARUNG', idWarung: 'x' }],
    ['a lower-case type', { type: 'id_warung', idWarung: 'x' }],
  ])('leaves every slice unchanged, by reference, on %s', (_case, action) => {
    const store = createAppStore();
    // Moves one slice off its initial value first, so that a reset to the initial state would be
    // noticed too.
    store.dispatch(storeActions.idStore('KORVA', 1));
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      // An equal copy would fail here. Selectors compare by reference, so a copied slice would
      // render its readers again for nothing.
      expect(after[name]).toBe(before[name]);
    }
  });

  // The two records carry fields belonging to other slices: `alamat` must not reach the address,
  // and 'lain' must not replace the store name set just before.
  it('takes only its own fields from a record that carries more', () => {
    const store = createAppStore();
    store.dispatch({ type: 'ID_WARUNG', idWarung: 'KORVA', idKorva: 3, alamat: 'Jl. A' });
    store.dispatch({ type: 'LAT_LONG', lat: 1, long: 2, idWarung: 'lain' });
    expect(store.getState().setIdStoreRed).toEqual({ idWarung: 'KORVA', idKorva: 3 });
    expect(store.getState().setLatLong).toEqual({ lat: 1, long: 2 });
    expect(store.getState().setAlamatFormRed).toEqual(initialState.setAlamatFormRed);
  });
});

describe('store choice', () => {
  // `dispatch` takes both forms because the store's default middleware runs a dispatched function
  // and hands it `dispatch`.
  it.each([
    ['idStore (deferred)', storeActions.idStore],
    ['kirimId (plain)', storeActions.kirimId],
  ])('%s replaces both fields; a later FORM_ALAMAT leaves them', (_name, creator) => {
    const store = createAppStore();
    store.dispatch(creator('KORVA Ciganjur', 12));
    expect(store.getState().setIdStoreRed).toEqual({ idWarung: 'KORVA Ciganjur', idKorva: 12 });
    // Kept by reference before the address is filled, so the last check shows that the slice was
    // not even rebuilt.
    const storeSlice = store.getState().setIdStoreRed;
    store.dispatch(addressActions.formAlamat(...summary));
    expect(store.getState().setIdStoreRed).toBe(storeSlice);
  });

  it('makes plain ID_WARUNG records with the fields at the top level', () => {
    expect(storeActions.kirimId('KORVA', '7')).toEqual({
      type: 'ID_WARUNG',
      idWarung: 'KORVA',
      idKorva: '7',
    });
  });

  // A bare mock stands in for the store, which shows that the deferred action needs only a
  // dispatch function and has called it before returning, with nothing to await.
  it('dispatches the deferred action at once', () => {
    const dispatch = jest.fn();
    storeActions.idStore('KORVA', 7)(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'ID_WARUNG', idWarung: 'KORVA', idKorva: 7 });
  });
});

describe('delivery address', () => {
  const expected = {
    alamatSebagai: 'Kantor',
    nama: 'Budi Santoso',
    alamat: 'Jl. Cempaka Putih No. 5',
    kodePos: '12630',
    email: 'budi@example.test',
    propinsi: 'DKI Jakarta',
    kotaKabupaten: 'Jakarta Selatan',
    telepon: '0812-3456-7890',
  };

  // Nearly all the arguments are texts, so the compiler would accept a swapped pair; the distinct
  // values here would reveal it.
  it('isiAlamat maps its arguments by position in the summary order', () => {
    expect(addressActions.isiAlamat(...summary)).toEqual({ type: 'FORM_ALAMAT', ...expected });
  });

  it('formAlamat fills all eight fields and keeps ids of province and regency', () => {
    const store = createAppStore();
    store.dispatch(addressActions.formAlamat(...summary));
    expect(store.getState().setAlamatFormRed).toEqual(expected);
    // The second call passes numbers for province and regency. They must stay 31 and 3171, not
    // become texts, since these two fields may hold a name or an id.
    store.dispatch(addressActions.formAlamat('Rumah', 'Siti', 'Jl. A', '1', 'e', 31, 3171, '0'));
    expect(store.getState().setAlamatFormRed).toMatchObject({ propinsi: 31, kotaKabupaten: 3171 });
  });

  // Starts from a filled address: on an empty one, losing the other seven fields could not be
  // seen.
  it.each([
    ['pilihAlamat (deferred)', addressActions.pilihAlamat],
    ['setPilihAlamat (plain)', addressActions.setPilihAlamat],
  ])('%s changes only the street', (_name, creator) => {
    const store = createAppStore();
    store.dispatch(addressActions.formAlamat(...summary));
    store.dispatch(creator('Jl. Baru No. 1'));
    expect(store.getState().setAlamatFormRed).toEqual({ ...expected, alamat: 'Jl. Baru No. 1' });
  });
});

describe('delivery method, coordinates and badge', () => {
  // Both groups export a creator called `isiAlamat`, with different types and arguments. Only the
  // group name tells them apart, so a call through the wrong one would change another slice.
  it('the delivery group has its own isiAlamat for CARA_KIRIM', () => {
    expect(deliveryActions.isiAlamat).not.toBe(addressActions.isiAlamat);
    expect(deliveryActions.isiAlamat('dikirim', 'JNE REG', '2026-12-24', '10:00')).toEqual({
      type: 'CARA_KIRIM',
      metode: 'dikirim',
      hargakirim: 'JNE REG',
      tanggal: '2026-12-24',
      jam: '10:00',
    });
  });

  it('metodeKirim replaces the four fields and touches no other slice', () => {
    const store = createAppStore();
    // The state is immutable, so this reference still shows the old slices after the dispatch.
    const before = store.getState();
    store.dispatch(
      deliveryActions.metodeKirim('ambil di toko terdekat', '', '2026-12-23', '12:00'),
    );
    const after = store.getState();
    expect(after.setmetodeKirimRed).toEqual({
      metode: 'ambil di toko terdekat',
      hargakirim: '',
      tanggal: '2026-12-23',
      jam: '12:00',
    });
    expect(after.setAlamatFormRed).toBe(before.setAlamatFormRed);
    expect(after.setIdStoreRed).toBe(before.setIdStoreRed);
  });

  // The two values differ in sign and size, so a swapped pair cannot pass.
  it.each([
    ['latLong (deferred)', coordinateActions.latLong],
    ['isilatLong (plain)', coordinateActions.isilatLong],
  ])('%s sets latitude and longitude in that order', (_name, creator) => {
    const store = createAppStore();
    store.dispatch(creator(-6.3416, 106.8061));
    expect(store.getState().setLatLong).toEqual({ lat: -6.3416, long: 106.8061 });
  });

  // The record's field and the state's field have different names, so this slice needs a case of
  // its own that copies 5 from `badgeCount` to `cartBadge`.
  it.each([
    ['cartBadge (deferred)', badgeActions.cartBadge],
    ['setBadge (plain)', badgeActions.setBadge],
  ])('%s sets cartBadge from the carried badgeCount', (_name, creator) => {
    const store = createAppStore();
    store.dispatch(creator(5));
    expect(store.getState().setCartBadgeRed).toEqual({ cartBadge: 5 });
  });

  // The record is written by hand because no action group makes this type.
  it('ISI_KERANJANG replaces the list', () => {
    const store = createAppStore();
    store.dispatch({ type: 'ISI_KERANJANG', keranjang: [{ product_id: 1 }] });
    expect(store.getState().setIsiKeranjangRed).toEqual({ keranjang: [{ product_id: 1 }] });
  });
});
