/*
 * Pins down two contracts with the backend: which `valid` values count as acceptance, and the
 * exact JSON text of a validation request.
 */
import { decodeVoucherVerdict } from './voucherRecords';
import { validationBody } from './voucherRequests';

describe('decodeVoucherVerdict', () => {
  // The message is the same in each row, so only `valid` can change the verdict.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('valid %p accepts: %p', (valid, accepted) => {
    expect(decodeVoucherVerdict({ valid, message: 'Pesan' })).toEqual({
      valid: accepted,
      message: 'Pesan',
    });
  });

  it('reads an answer that is no record as refused, without a message', () => {
    expect(decodeVoucherVerdict(null)).toEqual({ valid: false, message: '' });
  });
});

describe('validationBody', () => {
  it('sends the voucher, the channel and the shipping in this order', () => {
    const body = validationBody(
      { id: 4, code: 'HEMAT10' },
      { payment_channel_id: 2, expedition_id: 8, service_id: 8, price: 14000 },
    );
    // Compared as text because `toEqual` ignores key order, and a reordered body would pass
    // unnoticed.
    expect(JSON.stringify(body)).toBe(
      '{"voucher":{"id":4,"code":"HEMAT10"},"payment_channel_id":2,' +
        '"shipping":{"expedition_id":8,"service_id":8,"price":14000}}',
    );
  });
});
