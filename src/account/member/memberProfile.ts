import type { UserRecord } from '../userRequests';

/** `card_id` of a shopper who is not a registered member. */
export const NON_MEMBER_CARD_ID = 4;

export const MEMBER_INVITATION =
  'Maaf anda belum terdaftar sebagai member Korva Grosir, Silahkan mengunjungi gerai Korva Grosir terdekat untuk mendaftar member. ';

/** What the till's reader takes: a card number of exactly this many characters. */
const CARD_NUMBER_LENGTH = 16;

export type MemberRow = { label: string; value: string };

// Rows the backend keeps nothing for.
const NOTHING = ' - ';

/** The member profile's rows, in the order the card shows them. */
export function memberRows(user: UserRecord): MemberRow[] {
  const { info } = user;
  return [
    { label: 'Customer No :', value: info.korva_ref_id },
    { label: 'Customer Card No :', value: user.card_no },
    { label: 'Sex / Gender :', value: info.gender === 1 ? 'Laki - laki' : 'Perempuan' },
    { label: 'Customer Name :', value: user.name },
    { label: 'Birth of date :', value: info.dob },
    {
      label: 'Status Pernikahan :',
      value: info.marital_status === 1 ? 'Menikah' : 'Belum Menikah',
    },
    { label: 'Address 1 :', value: NOTHING },
    { label: 'ZIP :', value: NOTHING },
    { label: 'Tell No :', value: user.phone },
    { label: 'Nomor HP :', value: user.phone },
    { label: 'Cell No. :', value: user.phone },
    { label: 'Email :', value: user.email },
    { label: 'Register Date :', value: info.registered_date },
    { label: 'Toko asal Customer :', value: info.registered_on_store.name },
    { label: 'Type Customer :', value: user.card_grade },
    { label: 'Group Customer :', value: NOTHING },
  ];
}

/** Whether the card number is drawn as a barcode: only one of exactly sixteen characters. */
export function showsCardBarcode(cardNo: string): boolean {
  return Array.from(cardNo).length === CARD_NUMBER_LENGTH;
}
