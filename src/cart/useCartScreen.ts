import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppSelector } from '../services/AppStore';
import { sameId, type Answer, type Id } from '../services/decode';
import { HostBridge } from '../services/HostBridge/HostBridge';
import { showNotice } from '../ui/notice';
import { cartSubtotal, type CartLine, type CartRecord } from './cartRecords';
import { getCart, removeFromCart } from './cartRequests';
import { orderLimitAlerts, totalWeight } from './checkoutCheck';
import {
  addOneWithinLimits,
  CART_SCREEN_RULES,
  decreaseByOne,
  readQuantity,
  setExactQuantity,
  type CartChange,
} from './quantityChecks';

/** The store's data from the cart, handed on to the delivery method. */
type StoreInfo = { zipcode_toko: string; address_toko: string; contact_toko: string };

const noStore: StoreInfo = { zipcode_toko: '', address_toko: '', contact_toko: '' };

/** The quantity dialog's line, the text typed and the quantity held when it opened. */
export type QuantityDialogState = { selectedId: Id; jumlah: string; jumlahAwal: number };

const failed = (status: unknown) => status === 400 || status === 'catch';

/** The cart screen's state and what its controls do. */
export function useCartScreen() {
  const { bearerToken } = useScreenProps();
  const { idKorva } = useAppSelector((state) => state.setIdStoreRed);
  const navigation = useNavigation();

  const [keranjang, setKeranjang] = useState<CartLine[]>([]);
  const [subtotal, setSubtotal] = useState(0);
  const [bisaPencet, setBisaPencet] = useState(false);
  const [store, setStore] = useState<StoreInfo>(noStore);
  const [isModalVisibleIconMuter, setIsModalVisibleIconMuter] = useState(true);
  const [dialog, setDialog] = useState<QuantityDialogState | null>(null);

  const onFirstLoad = useEffectEvent(({ status, data }: Answer<CartRecord>) => {
    setIsModalVisibleIconMuter(false);
    if (status !== 200) {
      setKeranjang([]);
      setBisaPencet(false);
      return;
    }
    setKeranjang(data.products);
    setStore({
      zipcode_toko: data.store.zip_code,
      address_toko: data.store.address,
      contact_toko: data.store.contacts[0]?.value ?? '',
    });
    const sum = cartSubtotal(data.products);
    setSubtotal(sum);
    if (sum !== 0) setBisaPencet(true);
  });
  useEffect(() => {
    void getCart(bearerToken).then(onFirstLoad);
  }, [bearerToken]);

  const refresh = useCallback(async () => {
    const { status, data } = await getCart(bearerToken);
    setIsModalVisibleIconMuter(false);
    if (status === 200) {
      setKeranjang(data.products);
      const sum = cartSubtotal(data.products);
      setSubtotal(sum);
      // A zero subtotal leaves the button as it was.
      if (sum !== 0) setBisaPencet(true);
    } else if (status === 404) {
      setKeranjang([]);
      setBisaPencet(false);
      setSubtotal(0);
      showNotice({ text: 'Keranjang Anda kosong', buttonText: 'OK', durationMs: 10000 });
    }
  }, [bearerToken]);

  /** After a change: refresh on success; a refusal or failure only lowers the overlay. */
  const settle = useCallback(
    (change: CartChange, onAccepted?: () => void) => {
      if (change.request === 'none' || failed(change.status)) {
        setIsModalVisibleIconMuter(false);
      } else if (change.status === 200) {
        setIsModalVisibleIconMuter(false);
        onAccepted?.();
        void refresh();
      }
    },
    [refresh],
  );

  const lineOf = (productId: Id) => keranjang.find((line) => sameId(line.product_id, productId));

  const plus = async (productId: Id) => {
    const line = lineOf(productId);
    if (!line) return;
    setIsModalVisibleIconMuter(true);
    settle(await addOneWithinLimits(bearerToken, idKorva, line));
  };

  const minus = async (productId: Id) => {
    const line = lineOf(productId);
    if (!line) return;
    setIsModalVisibleIconMuter(true);
    const change = await decreaseByOne(bearerToken, idKorva, line);
    settle(change, () => {
      if (change.request === 'delete') HostBridge.fbaRemoveFromCart(productId);
    });
  };

  const hapus = async (productId: Id) => {
    setIsModalVisibleIconMuter(true);
    const { status } = await removeFromCart(bearerToken, idKorva, productId);
    if (status === 200) {
      HostBridge.fbaRemoveFromCart(productId);
      setKeranjang((lines) => lines.filter((line) => !sameId(line.product_id, productId)));
    }
    if (status === 200 || failed(status)) {
      setIsModalVisibleIconMuter(false);
      void refresh();
    }
  };

  const openDialog = (line: CartLine) =>
    setDialog({ selectedId: line.product_id, jumlah: String(line.total), jumlahAwal: line.total });

  const setJumlah = (jumlah: string) => setDialog((open) => open && { ...open, jumlah });

  const closeDialog = () => setDialog(null);

  const writeExactQuantity = async () => {
    if (!dialog) return;
    setDialog(null);
    const line = lineOf(dialog.selectedId);
    if (!line) return;
    setIsModalVisibleIconMuter(true);
    const change = await setExactQuantity(
      bearerToken,
      idKorva,
      { ...line, total: dialog.jumlahAwal },
      readQuantity(dialog.jumlah),
      CART_SCREEN_RULES,
    );
    settle(change);
    // The POST came after the line was deleted: refused, it leaves the line out of the cart.
    if (change.request === 'post' && failed(change.status)) void refresh();
  };

  const checkout = async () => {
    const alerts = orderLimitAlerts(keranjang);
    alerts.forEach((message) => showAlert('', message));
    if (alerts.length > 0) return;
    setIsModalVisibleIconMuter(true);
    const { status } = await getCart(bearerToken);
    if (failed(status)) setIsModalVisibleIconMuter(false);
    if (status !== 200) return;
    setIsModalVisibleIconMuter(false);
    navigation.navigate('MetodePengiriman', {
      zipcode_toko: store.zipcode_toko,
      total_weight: totalWeight(keranjang),
      address_toko: store.address_toko,
      contact_toko: store.contact_toko,
      products: keranjang,
      subtotal,
      store_id: idKorva,
    });
  };

  return {
    keranjang,
    subtotal,
    bisaPencet,
    isModalVisibleIconMuter,
    lowerOverlay: () => setIsModalVisibleIconMuter(false),
    dialog,
    plus,
    minus,
    hapus,
    openDialog,
    setJumlah,
    closeDialog,
    writeExactQuantity,
    checkout,
  };
}
