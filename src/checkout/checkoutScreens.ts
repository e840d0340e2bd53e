// The checkout's screens load together: the payment, the voucher entry and its detail open only
// after the delivery method, and the code they share then lies in one chunk instead of one loaded
// at launch.
export { MetodePengiriman } from './MetodePengiriman';
export { PembayaranKorva } from './PembayaranKorva';
export { KodePromo } from './KodePromo';
export { DetailPromo } from '../promotions/DetailPromo';
