/*
 * Feeds loose backend answers to the order decoders and checks that a complete record comes out
 * whatever was missing or sent in another type. Details, status answers and history lists are
 * covered in turn, each from raw data to decoded value. The screens can then read nested names and
 * amounts without testing for absence. Only a status part keeps null as a meaning of its own.
 */
import {
  decodeTransactionDetail,
  decodeTransactionList,
  decodeTransactionStatus,
  linePicture,
} from './orderRecords';

describe('TransactionDetail', () => {
  it('keeps a detail that lacks its objects and fields usable', () => {
    // The whole record is compared, so a field added to the decoder must be added here with its
    // default. A null store and an absent shipping both come out as an object with empty texts.
    expect(decodeTransactionDetail({ transaction_id: 'KG2612230001', store: null })).toEqual({
      transaction_id: 'KG2612230001',
      store: { id: '', name: '' },
      shipping: { id: '', name: '' },
      payment: { id: '', name: '' },
      products: [],
      awb: '',
      payment_va_no: '',
      payment_url: '',
      receipt_no: '',
      is_confirm: false,
      sub_total_price: 0,
      service_fee: 0,
      shipping_price: 0,
      payment_service_fee: 0,
      discount_product: 0,
      discount_service_fee: 0,
      discount_shipping: 0,
      discount_bank_fee: 0,
      total_price: 0,
      pickup_date: '',
      expired_at: '',
    });
  });

  it('reads amounts and flags sent as text, and keeps fractions', () => {
    // The empty second product is deliberate: a null entry must become a blank line, not be
    // dropped, or the positions of later lines would shift.
    const detail = decodeTransactionDetail({
      is_confirm: '1',
      total_price: '15000.75',
      payment_service_fee: 2.5,
      shipping_price: '0',
      products: [{ id: '12', title: 'Beras', price: '65000', total: '2', image: null }, null],
    });
    expect(detail).toMatchObject({
      is_confirm: true,
      total_price: 15000.75,
      payment_service_fee: 2.5,
      shipping_price: 0,
    });
    // The id "12" stays text while price and total become numbers, and the absent image_url reads
    // as null.
    expect(detail.products).toEqual([
      { id: '12', title: 'Beras', image: null, image_url: null, price: 65000, total: 2 },
      { id: '', title: '', image: null, image_url: null, price: 0, total: 0 },
    ]);
  });

  it.each([
    ['a picture', 'https://img.test/a.png', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['no picture (null)', null, 'https://img.test/a.png', null],
    ['no picture (empty)', '', 'https://img.test/a.png', null],
    ['a picture without an address', 'a.png', '', null],
  ])('a line with %s shows %p', (_case, image, imageUrl, shown) => {
    // The picture mark decides first: with image null or empty, the address is ignored even when
    // it is usable. With "a.png" and an empty address, the null comes from decoding image_url.
    const [line] = decodeTransactionDetail({ products: [{ image, image_url: imageUrl }] }).products;
    expect(linePicture(line)).toBe(shown);
  });
});

describe('TransactionStatus', () => {
  it('reads each part, and anything that is no record as a step not reached', () => {
    // A text, an array and an absent key take three different ways out of the part check, and all
    // must end as null, because the step logic skips a part only when it is null.
    expect(
      decodeTransactionStatus({
        payment_status: { state_id: '1', state_name: 'PAYMENT', status_name: 'SUCCESS' },
        process_status: 'PACKING',
        ship_status: [],
        // final_status absent
      }),
    ).toEqual({
      payment_status: { state_id: 1, state_name: 'PAYMENT', status_name: 'SUCCESS' },
      process_status: null,
      ship_status: null,
      final_status: null,
    });
  });

  it.each([null, 'gagal', [], 7])('an answer of %p has no part', (data) => {
    // An answer that is no record still yields all four keys, so applying it changes no step.
    expect(decodeTransactionStatus(data)).toEqual({
      payment_status: null,
      process_status: null,
      ship_status: null,
      final_status: null,
    });
  });
});

describe('TransactionSummary list', () => {
  it('reads the rows in order, and a row that is no record with empty fields', () => {
    const row = {
      transaction_id: 'KG2612230001',
      store: { id: 101, name: 'Korva Cempaka Putih' },
      shipping: { id: 1, name: 'Ambil di Toko' },
      state: { id: 1, name: 'PAYMENT' },
      status: { name: 'WAITING' },
      created: '2026-12-23 10:00:00',
      expired_at: '2026-12-24 10:00:00',
    };
    // Equality is strict about extra fields: the ids sent with store, shipping and state must be
    // gone, since a history row keeps just their names.
    expect(decodeTransactionList([row, null])).toEqual([
      {
        transaction_id: 'KG2612230001',
        store: { name: 'Korva Cempaka Putih' },
        shipping: { name: 'Ambil di Toko' },
        state: { name: 'PAYMENT' },
        status: { name: 'WAITING' },
        created: '2026-12-23 10:00:00',
        expired_at: '2026-12-24 10:00:00',
      },
      {
        transaction_id: '',
        store: { name: '' },
        shipping: { name: '' },
        state: { name: '' },
        status: { name: '' },
        created: '',
        expired_at: '',
      },
    ]);
    // Rows wrapped in an object are not searched for; anything but a bare array here gives an
    // empty history.
    expect(decodeTransactionList({ rows: [row] })).toEqual([]);
  });
});
