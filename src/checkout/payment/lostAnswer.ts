import { showAlert } from '../../platform/alert/alert';

export const ANSWER_LOST_TITLE = 'Jawaban Tidak Diterima';
export const ANSWER_LOST_TEXT =
  'Pesanan Anda sudah terkirim, tetapi jawabannya tidak sampai, jadi belum pasti pesanan sudah dibuat. "Coba Lagi" melanjutkan pesanan yang sama tanpa membuatnya dua kali.';

/**
 * A checkout went out and no answer came back: the order may exist. The shopper decides: the same
 * attempt again (the backend answers with the order it made, if it did) or the order history, where
 * such an order shows. Nothing is sent again without the shopper.
 */
export function tellAnswerLost(actions: { retry(): void; toOrders(): void }): void {
  showAlert(
    ANSWER_LOST_TITLE,
    ANSWER_LOST_TEXT,
    [
      { text: 'Lihat status pesanan', onPress: actions.toOrders },
      { text: 'Coba Lagi', onPress: actions.retry },
    ],
    { cancelable: false },
  );
}
