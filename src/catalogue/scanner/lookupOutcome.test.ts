/*
 * Runs lookupOutcome over a table of statuses and compares the whole outcome. The data goes
 * through the real product decoder, so the cases carry the same defaults as a decoded answer.
 */
import { decodeProductRecord } from '../records';
import { lookupOutcome } from './lookupOutcome';

/**
 * With data left out, the decoded record has "" as its product_id.
 */
const answer = (status: unknown, data: unknown = {}) => ({
  status,
  data: decodeProductRecord(data),
});

// A 200 with 'oops' also decodes to an empty id, so it ends in the unreadable notice instead of
// opening a product.
it.each([
  ['found', answer(200, { product_id: 42 }), { kind: 'open', productId: 42 }],
  ['found with a text id', answer(200, { product_id: '42' }), { kind: 'open', productId: '42' }],
  [
    'not a product of the store',
    answer(404),
    { kind: 'notice', text: 'Produk tidak terdapat di toko ini' },
  ],
  [
    'the code as text',
    answer('404'),
    { kind: 'notice', text: 'Produk tidak terdapat di toko ini' },
  ],
  [
    'an unreadable answer',
    answer('catch'),
    { kind: 'notice', text: 'Kode produk tidak teridentifikasi' },
  ],
  [
    'found without a product id',
    answer(200, 'oops'),
    { kind: 'notice', text: 'Kode produk tidak teridentifikasi' },
  ],
  ['refused', answer(400), { kind: 'wait' }],
  ['a status no one names', answer(500), { kind: 'wait' }],
  ['no code at all', answer(undefined), { kind: 'wait' }],
])('a lookup %s', (_case, lookup, expected) => {
  expect(lookupOutcome(lookup)).toEqual(expected);
});
