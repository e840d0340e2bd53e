import { useState, type Dispatch, type SetStateAction } from 'react';

import { useNavigation } from '../../app/navigation';
import { PRODUCT_SCREEN_RULES, readQuantity } from '../../cart/quantityRules';
import { useCartWrites } from '../../cart/useCartWrites';
import type { Id } from '../../services/decode';
import type { Overlay } from '../../ui/frame/useOverlay';
import { useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { ProductFields } from './productView';

/** The scanned product's dialog takes at most this many characters. */
const DIALOG_LENGTH = 4;

// No slow-connection notice here; only a removal shows the overlay.
const quiet = { overlay: false, slowCheck: false };

type Options = {
  /** The product the writes name: set once its record has arrived. */
  selectedId: Id;
  view: ProductFields;
  setView: Dispatch<SetStateAction<ProductFields>>;
  overlay: Overlay;
  /** Reads the unit price again after a change the backend accepted. */
  rereadPrice(): void;
};

/**
 * The scanned product's bar and dialog: the number shown is the cart's, and every plus, minus and
 * "Ok" writes the cart at once, held to the purchase maximum only.
 */
export function useScannedQuantity({ selectedId, view, setView, overlay, rereadPrice }: Options) {
  const navigation = useNavigation();
  const writes = useCartWrites();
  const write = useGuardedRequest();
  const writeWithOverlay = useGuardedRequest({ overlay });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [jumlah, setJumlah] = useState('1');
  const line = { product_id: selectedId, total: view.total, max_order: view.max_order };

  const holds = (total: number | ((held: number) => number)) => {
    setView((shown) => ({
      ...shown,
      total: typeof total === 'number' ? total : total(shown.total),
    }));
    rereadPrice();
  };

  // A POST adds its unit to what the cart holds by then, also when taps come in quick succession.
  const plus = () =>
    write(() => writes.addOneWithinLimits(line), { 200: () => holds((held) => held + 1) }, quiet);

  const minus = () =>
    write(
      () => writes.decreaseByOne(line),
      { 200: (change) => holds(change.request === 'delete' ? 0 : line.total - 1) },
      quiet,
    );

  const confirm = useSingleFlight(async () => {
    setDialogOpen(false);
    const quantity = readQuantity(jumlah);
    await writeWithOverlay(
      () => writes.setExactQuantity(line, quantity, PRODUCT_SCREEN_RULES),
      {
        200: () => holds(quantity),
        other: (change) => {
          // The deletion went through before the POST was refused: the product has left the cart.
          if (change.request === 'post') setView((shown) => ({ ...shown, total: 0 }));
        },
      },
      // Only a removal shows the overlay; every answer lowers it.
      { ...quiet, overlay: quantity === 0 },
    );
  });

  const buyNow = () => {
    navigation.navigate('Keranjang');
    // The cart may open before the unit is in it.
    if (view.total === 0) void plus();
  };

  return {
    bar: {
      quantity: view.total,
      onMinus: () => void minus(),
      onPlus: () => void plus(),
      onOpenDialog: () => setDialogOpen(true),
      onBuyNow: buyNow,
    },
    dialog: {
      visible: dialogOpen,
      text: jumlah,
      onChangeText: setJumlah,
      maxLength: DIALOG_LENGTH,
      onOk: () => void confirm(),
      onClose: () => setDialogOpen(false),
    },
  };
}
