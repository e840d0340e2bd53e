/*
 * Checks the order amounts as the texts a shopper reads, from raw fields to finished strings. Each
 * detail goes through the real decoder first, so a field left out arrives as 0 and an amount sent
 * as text arrives as a number before the rows are built.
 */
import { decodeTransactionDetail } from './orderRecords';
import { amountRows, lineAmounts } from './orderAmounts';

const detail = (fields: object) => decodeTransactionDetail(fields);

describe('amountRows', () => {
  it('lists every amount, the total highlighted', () => {
    expect(
      amountRows(
        detail({
          sub_total_price: 130000,
          service_fee: 2000,
          shipping_price: 12000,
          payment_service_fee: 4000,
          total_price: 148000,
        }),
      ),
    ).toEqual([
      { label: 'Sub Total', value: 'Rp.130.000' },
      { label: 'Biaya Layanan', value: 'Rp.2.000' },
      { label: 'Ongkos Kirim', value: 'Rp.12.000' },
      { label: 'Biaya Admin Bank', value: 'Rp.4.000' },
      { label: 'Total Pembayaran', value: 'Rp.148.000', highlighted: true },
    ]);
  });

  // Only a shipping price of 0 removes its row. The other amounts are absent here, decode to 0 as
  // well, and still keep their rows.
  it('leaves the shipping line out when there is no shipping cost', () => {
    const labels = amountRows(detail({ shipping_price: 0 })).map((row) => row.label);
    expect(labels).toEqual(['Sub Total', 'Biaya Layanan', 'Biaya Admin Bank', 'Total Pembayaran']);
  });

  // Decimals are cut after two places, not rounded: 15000.456 ends in ,45 where rounding would
  // give ,46. They are not padded either, so 2.5 stays 2,5.
  it.each([
    [15000.75, 'Rp.15.000,75'],
    [15000, 'Rp.15.000'],
    [15000.456, 'Rp.15.000,45'],
    [2.5, 'Rp.2,5'],
    [1000000, 'Rp.1.000.000'],
    ['15000.75', 'Rp.15.000,75'],
  ])('a total of %p shows as %p, and so does a bank fee', (amount, shown) => {
    const rows = amountRows(detail({ total_price: amount, payment_service_fee: amount }));
    expect(rows.find((row) => row.label === 'Total Pembayaran')?.value).toBe(shown);
    expect(rows.find((row) => row.label === 'Biaya Admin Bank')?.value).toBe(shown);
  });
});

describe('lineAmounts', () => {
  it('writes the unit price and the price times the quantity', () => {
    expect(lineAmounts({ price: 65000, total: 3 })).toEqual({
      unit: 'Rp.65.000/satuan',
      amount: 'Rp.195.000',
    });
  });
});
