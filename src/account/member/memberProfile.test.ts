/*
 * Pins the text of the member profile rows and the rule for drawing the card barcode. The rows are
 * built from a decoded gold member, from copies of it with one code changed, and from the defaults
 * the decoder gives for a missing record.
 */
import { decodeUserRecord } from '../userRequests';
import { goldMember } from '../memberFixture';
import { memberRows, showsCardBarcode } from './memberProfile';

const member = decodeUserRecord(goldMember);

/**
 * A space joins label and value, so a dash row, whose value is already " - ", reads with two
 * spaces before the dash.
 */
const shown = (user = member) => memberRows(user).map(({ label, value }) => `${label} ${value}`);

describe('the member profile rows', () => {
  it('are the sixteen rows in order, with the fixed dashes', () => {
    expect(shown()).toEqual([
      'Customer No : KG-000101',
      'Customer Card No : 7001202400010001',
      'Sex / Gender : Laki - laki',
      'Customer Name : Budi Santoso',
      'Birth of date : 1982-04-12',
      'Status Pernikahan : Menikah',
      'Address 1 :  - ',
      'ZIP :  - ',
      'Tell No : 6281234567801',
      'Nomor HP : 6281234567801',
      'Cell No. : 6281234567801',
      'Email : budi.santoso@contoh.co.id',
      'Register Date : 2019-03-02',
      'Toko asal Customer : Korva Grosir Cempaka Putih',
      'Type Customer : GOLD',
      'Group Customer :  - ',
    ]);
  });

  it.each([
    [1, 'Laki - laki'],
    [2, 'Perempuan'],
    [0, 'Perempuan'],
  ])('write gender %p as %p', (gender, text) => {
    // The spread copies both levels, so the member shared by the other tests keeps its own gender.
    const user = { ...member, info: { ...member.info, gender } };
    // Rows are picked by position: index 2 is the gender row only while the order pinned above
    // holds.
    expect(memberRows(user)[2].value).toBe(text);
  });

  it.each([
    [1, 'Menikah'],
    [0, 'Belum Menikah'],
    [2, 'Belum Menikah'],
  ])('write marital status %p as %p', (status, text) => {
    const user = { ...member, info: { ...member.info, marital_status: status } };
    expect(memberRows(user)[5].value).toBe(text);
  });

  it('are empty but for the fixed texts before the profile has arrived', () => {
    // Missing codes decode to 0, which is not 1, so gender and marital status still show their
    // second text instead of staying blank.
    expect(memberRows(decodeUserRecord(undefined)).map(({ value }) => value)).toEqual([
      '',
      '',
      'Perempuan',
      '',
      '',
      'Belum Menikah',
      ' - ',
      ' - ',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      ' - ',
    ]);
  });
});

describe('the card barcode', () => {
  // The length must be exact, and letters and hyphens count like digits.
  it.each([
    ['15 characters', '700120240001000', false],
    ['16 characters', '7001202400010001', true],
    ['17 characters', '70012024000100012', false],
    ['16 characters of letters and digits', 'KG-2024-0001-AB1', true],
    ['no number', '', false],
  ])('for %s: drawn %p', (_case, cardNo, drawn) => {
    expect(showsCardBarcode(cardNo)).toBe(drawn);
  });
});
