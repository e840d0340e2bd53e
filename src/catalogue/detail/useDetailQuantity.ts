import { useState, type Dispatch, type SetStateAction } from 'react';

import { useNavigation } from '../../app/navigation';
import { PRODUCT_SCREEN_RULES, readQuantity } from '../../cart/quantityRules';
import { showRefusalAlert } from '../../cart/refusalAlert';
import { useCartWrites } from '../../cart/useCartWrites';
import type { Id } from '../../services/decode';
import type { Overlay } from '../../ui/frame/useOverlay';
import { showFailureAlert } from '../../ui/requests/failureAlert';
import { useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { TierRecord } from '../records';
import type { ProductView } from './productView';
import {
  buyNowQuantity,
  decreaseStep,
  increaseStep,
  quantityAfterRefusal,
  type TierThresholds,
} from './quantitySteps';

// The product screens' writes have no slow-connection notice; only a removal shows the overlay.
const quiet = { overlay: false, slowCheck: false };

/** The quantity dialog's field takes at most this many characters. */
const DIALOG_LENGTH = 8;

type Options = {
  /** The product the writes name: set once its record has arrived. */
  selectedId: Id;
  view: ProductView;
  setView: Dispatch<SetStateAction<ProductView>>;
  /** The quantity in the bar. */
  jumlah: number;
  setJumlah(quantity: number): void;
  /** The product's tiers, once they have arrived. */
  tiers: readonly TierRecord[] | null;
  overlay: Overlay;
  /** Reads the product's cart line again after a change the backend accepted. */
  reloadCartLine(): void;
};

/**
 * The product detail's bar and dialog. Plus and minus only change the number shown, except onto
 * a tier threshold and on every decrease of a tiered product; "Ok" writes the typed quantity;
 * "Beli Sekarang" writes the quantity and opens the cart.
 */
export function useDetailQuantity({
  selectedId,
  view,
  setView,
  jumlah,
  setJumlah,
  tiers,
  overlay,
  reloadCartLine,
}: Options) {
  const navigation = useNavigation();
  const writes = useCartWrites();
  const write = useGuardedRequest();
  const writeWithOverlay = useGuardedRequest({ overlay });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const thresholds: TierThresholds = {
    tiered: tiers !== null,
    firstQuantity: tiers?.[0]?.min_quantity ?? 0,
    secondQuantity: tiers?.[1]?.min_quantity ?? 0,
    held: view.total,
  };
  const held = { product_id: selectedId, total: view.total };

  /** The cart now holds `quantity`, as the bar and the product say. */
  const holds = (quantity: number) => {
    setView((shown) => ({ ...shown, total: quantity }));
    setJumlah(quantity);
    reloadCartLine();
  };

  // A tap while a threshold's write is on its way would write it a second time.
  const plus = useSingleFlight(async () => {
    const step = increaseStep(jumlah, view, thresholds);
    if (step.kind === 'refuse') showRefusalAlert(step.refusal);
    if (step.kind !== 'tier') return setJumlah(step.quantity);
    await write(
      () => writes.setQuantity(held, step.quantity),
      { 200: () => holds(step.quantity) },
      quiet,
    );
  });

  const minus = async () => {
    const step = decreaseStep(jumlah, thresholds.tiered);
    if (step.kind === 'show') return setJumlah(step.quantity);
    await write(
      () => writes.decreaseByOne({ product_id: selectedId, total: jumlah }),
      { 200: (change) => holds(change.request === 'delete' ? 0 : jumlah - 1) },
      quiet,
    );
  };

  const openDialog = () => {
    setTyped(String(jumlah));
    setDialogOpen(true);
  };

  const changeTyped = (text: string) => {
    setTyped(text);
    setJumlah(readQuantity(text));
  };

  const confirm = useSingleFlight(async () => {
    setDialogOpen(false);
    const quantity = readQuantity(typed);
    await writeWithOverlay(
      () =>
        writes.setExactQuantity(
          { ...held, stock_value: view.stock_value, max_order: view.max_order },
          quantity,
          PRODUCT_SCREEN_RULES,
        ),
      {
        200: () => {
          setView((shown) => ({ ...shown, total: quantity }));
          reloadCartLine();
        },
        other: (change) => {
          if (change.request === 'none') {
            if (change.refusal === 'stock' || change.refusal === 'maximum') {
              setJumlah(quantityAfterRefusal(change.refusal, view));
            }
          } else if (change.request === 'post') {
            // The deletion went through before the POST was refused: the product has left the cart.
            setView((shown) => ({ ...shown, total: 0 }));
          }
        },
      },
      // Only a removal shows the overlay; every answer lowers it.
      { ...quiet, overlay: quantity === 0 },
    );
  });

  const buyNow = useSingleFlight(async () => {
    const quantity = buyNowQuantity(jumlah);
    await write(
      () => writes.setQuantity(held, quantity, { hostEvent: true }),
      {
        200: () => {
          holds(quantity);
          navigation.navigate('Keranjang');
        },
        none: () => undefined,
        other: (_change, message) => showFailureAlert('buyNow', message),
      },
      quiet,
    );
  });

  return {
    bar: {
      quantity: jumlah,
      onMinus: () => void minus(),
      onPlus: () => void plus(),
      onOpenDialog: openDialog,
      onBuyNow: () => void buyNow(),
    },
    dialog: {
      visible: dialogOpen,
      text: typed,
      onChangeText: changeTyped,
      maxLength: DIALOG_LENGTH,
      onOk: () => void confirm(),
      onClose: () => setDialogOpen(false),
    },
  };
}
