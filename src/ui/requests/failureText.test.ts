/*
 * Checks the texts shown for failed actions and refused products, and which statuses end a
 * session. The expected sentences are written out in full, so a change of wording in the code has
 * to be repeated here.
 */
import { failureText, meansSessionEnded, refusedProductsText } from './failureText';

describe('failureText', () => {
  // Only a string with something left after trimming replaces the action's own sentence; the
  // number 500 is not turned into text but falls back to that sentence.
  it.each([
    ['the backend message', 'buyNow', 'Stok produk tidak mencukupi', 'Stok produk tidak mencukupi'],
    ['the message without its blanks', 'checkout', '  Keranjang kosong \n', 'Keranjang kosong'],
    ['no message', 'addToCart', undefined, 'Produk belum masuk ke keranjang. Silakan coba lagi.'],
    ['an empty message', 'checkout', '', 'Pesanan tidak dapat diproses. Silakan coba lagi.'],
    ['a message of blanks', 'checkout', ' \t', 'Pesanan tidak dapat diproses. Silakan coba lagi.'],
    [
      'a message that is not a text',
      'buyNow',
      { text: 'x' },
      'Produk belum masuk ke keranjang. Silakan coba lagi.',
    ],
    [
      'a number as message',
      'addToCart',
      500,
      'Produk belum masuk ke keranjang. Silakan coba lagi.',
    ],
  ] as const)('%s', (_case, action, message, shown) => {
    expect(failureText(action, message)).toBe(shown);
  });
});

describe('refusedProductsText', () => {
  // The empty message counts as no reason, just like the missing one, so neither line gets a
  // colon, and either product is enough to add the closing request to try again.
  it('names each product, with its reason when the backend gave one', () => {
    expect(
      refusedProductsText([
        { name: 'Gula Pasir 1 kg', message: 'Stok produk tidak mencukupi' },
        { name: 'Teh Celup', message: '' },
        { name: 'Kopi Bubuk' },
      ]),
    ).toBe(
      [
        'Produk berikut tidak dapat ditambahkan ke keranjang:',
        '- Gula Pasir 1 kg: Stok produk tidak mencukupi',
        '- Teh Celup',
        '- Kopi Bubuk',
        'Silakan coba lagi.',
      ].join('\n'),
    );
  });

  it('asks for no new try when the backend gave every reason', () => {
    expect(refusedProductsText([{ name: 'Teh Celup', message: 'Produk tidak tersedia' }])).toBe(
      'Produk berikut tidak dapat ditambahkan ke keranjang:\n- Teh Celup: Produk tidak tersedia',
    );
  });
});

// Both codes count as number and as text, while 'catch' and a missing status leave the session
// alone.
describe('meansSessionEnded', () => {
  it.each([
    [401, true],
    ['401', true],
    [403, true],
    ['403', true],
    ['catch', false],
    [500, false],
    [undefined, false],
    [404, false],
  ])('%p: %p', (status, ended) => {
    expect(meansSessionEnded(status)).toBe(ended);
  });
});
