/*
 * Checks two details of the order status screen that depend on both the order and its progress:
 * the pick-up barcode and the payment deadline. Each case serves a detail and a status, opens the
 * screen and compares the texts in the order they are drawn, because where a thing stands matters
 * as much as whether it shows. The status fixtures grow out of one another, so a case differs from
 * its neighbour in few parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { passTime } from '../test/malformedAnswers';
import { renderScreen } from '../test/renderScreen';
import { StatusPemesanan } from './StatusPemesanan';

const backend = setupBackend();

const ID = 'KG2612230007';
const part = (state_id: number, state_name: string, status_name: string) => ({
  state_id,
  state_name,
  status_name,
});
const waiting = { payment_status: part(1, 'PAYMENT', 'WAITING') };
/**
 * Each status spreads an earlier one and replaces or adds parts. Thus ready ends up with payment
 * SUCCESS, process PACKING and ship READY, and changing an early fixture changes those built on
 * it.
 */
const packing = { ...waiting, payment_status: part(1, 'PAYMENT', 'SUCCESS') };
const paidAndPacking = { ...packing, process_status: part(2, 'ON PROCESS', 'PACKING') };
const ready = { ...paidAndPacking, ship_status: part(3, 'READY TO PICKUP', 'READY') };
const onTheRoad = { ...paidAndPacking, ship_status: part(4, 'ON DELIVERY', 'SHIPPED') };
/**
 * Same shipping step as ready but with the status PICKED UP, plus a final part: the order was
 * ready once and no longer needs a code.
 */
const pickedUp = {
  ...paidAndPacking,
  ship_status: part(3, 'READY TO PICKUP', 'PICKED UP'),
  final_status: part(5, 'DONE', 'FINISH'),
};

/**
 * The two shipping methods used by the cases. Combined with the same status they show whether the
 * barcode depends on the method.
 */
const PICKUP = { id: 1, name: 'Ambil di Toko' };
const DELIVERY = { id: 2, name: 'Dikirim Kurir Korva' };
/**
 * The expected wording for expired_at 2027-01-03 14:05:00: day without a leading zero, short
 * month, and a dot between hour and minute.
 */
const DEADLINE = 'Bayar sebelum 3 Jan 2027, 14.05 WIB';

/**
 * The detail is spread last, so a case can override the number and payment given here. Both
 * requests are answered at once with code 200.
 */
function serveOrder(detail: object, status: object) {
  backend.use(
    http.get(apiUrl(paths.transaction(ID)), () =>
      envelope({ transaction_id: ID, payment: { id: 2, name: 'BCA Virtual Account' }, ...detail }),
    ),
    http.get(apiUrl(paths.transactionStatus(ID)), () => envelope(status)),
  );
}

async function open() {
  renderScreen(StatusPemesanan, { name: 'StatusPemesanan', params: { transaction_id: ID } });
  // The answers, and the pick-up code's drawing, which loads when first shown.
  await passTime(100, 50);
}

/** Every text on the screen, top to bottom. */
const shownTexts = () => screen.getAllByText(/./).map((text) => String(text.props.children));

/** The pick-up code's barcode once its box knows its width; null when the order shows none. */
function pickupBarcode() {
  const box = screen.queryByTestId('pickup-code');
  if (!box) return null;
  // No layout pass happens in the test renderer, so the width has to be reported by hand.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 140 } } });
  // Throws when the image is absent, so a non-null result means the barcode was really drawn and
  // not just its box.
  return screen.getByRole('image', { name: `Kode ambil pesanan ${ID}` });
}

describe('StatusPemesanan: the pick-up code', () => {
  // The code needs a pick-up method and a shipping part that reads READY. The last row has the
  // same status as the first and differs only in its method, so status alone cannot be enough.
  it.each<[string, object, object, boolean]>([
    ['a pick-up order ready in the store', PICKUP, ready, true],
    ['a pick-up order still being packed', PICKUP, paidAndPacking, false],
    ['a pick-up order picked up', PICKUP, pickedUp, false],
    ['a delivery on the road', DELIVERY, onTheRoad, false],
    ['a delivery whose status reads READY', DELIVERY, ready, false],
  ])('%s: shown %p', async (_case, shipping, status, shown) => {
    serveOrder({ shipping }, status);
    await open();
    const barcode = pickupBarcode();
    expect(barcode !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Tunjukkan kode ini di kasir untuk mengambil pesanan')).toBeTruthy();
    // Drawn above the order number, which the band shows in large type.
    const texts = shownTexts();
    // One place before the number means that no other text stands between the caption and the
    // number it belongs to.
    expect(texts.indexOf('Tunjukkan kode ini di kasir untuk mengambil pesanan')).toBe(
      texts.indexOf(ID) - 1,
    );
  });
});

describe('StatusPemesanan: the payment deadline', () => {
  // The last column is the text expected directly before the deadline, or null when no deadline
  // may show. A virtual-account number takes precedence over the payment method.
  it.each<[string, object, object, string | null]>([
    [
      'beside the virtual account of an unpaid order',
      { payment_va_no: '39358123456789', expired_at: '2027-01-03 14:05:00' },
      waiting,
      '39358123456789',
    ],
    [
      'beside the payment method of an unpaid order without a virtual account',
      { payment_va_no: '', expired_at: '2027-01-03 14:05:00' },
      waiting,
      'BCA Virtual Account',
    ],
    ['nowhere when the backend gives none', { payment_va_no: '39358123456789' }, waiting, null],
    [
      'nowhere when it names no time',
      { payment_va_no: '39358123456789', expired_at: 'besok' },
      waiting,
      null,
    ],
    [
      'nowhere once paid',
      { payment_va_no: '', expired_at: '2027-01-03 14:05:00' },
      paidAndPacking,
      null,
    ],
  ])('shows %s', async (_case, fields, status, beside) => {
    serveOrder({ shipping: DELIVERY, ...fields }, status);
    await open();
    const deadline = screen.queryByText(DEADLINE);
    if (beside === null) {
      expect(deadline).toBeNull();
      // The exact text alone would miss a deadline in other words, such as one built from the
      // unreadable time besok.
      expect(screen.queryByText(/^Bayar sebelum/)).toBeNull();
      return;
    }
    const texts = shownTexts();
    // If the deadline were missing, indexOf would give -1 and this would read index -2, which is
    // undefined, so the check fails in that case too.
    expect(texts[texts.indexOf(DEADLINE) - 1]).toBe(beside);
  });
});
