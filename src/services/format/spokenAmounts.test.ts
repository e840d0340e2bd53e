import { spokenAmounts } from './spokenAmounts';

describe('spokenAmounts', () => {
  it.each([
    ['Rp.283.400', '283.400 rupiah'],
    ['Rp.15.000,45', '15.000,45 rupiah'],
    ['- Rp.5.000', 'minus 5.000 rupiah'],
    ['Rp.2.750 / Pcs', '2.750 rupiah / Pcs'],
    ['Harga per Satuan : Rp 56.000', 'Harga per Satuan : 56.000 rupiah'],
    ['Rp. 10000', '10000 rupiah'],
    ['Rp.0', '0 rupiah'],
    ['Total Rp.12.000 hemat Rp.3.000', 'Total 12.000 rupiah hemat 3.000 rupiah'],
    ['Beras Rp', null],
    ['Diskon -10 %', null],
    ['Rumah', null],
    ['', null],
  ])('%p is read %p', (text, spoken) => {
    expect(spokenAmounts(text)).toBe(spoken);
  });
});
