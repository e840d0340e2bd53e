// The payment step's screens load together: the voucher entry and its detail open only from the
// payment, and the code they share then lies in one chunk instead of one loaded at launch.
export { PembayaranKorva } from './PembayaranKorva';
export { KodePromo } from './KodePromo';
export { DetailPromo } from '../promotions/DetailPromo';
