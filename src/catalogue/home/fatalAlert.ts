import { showAlert } from '../../platform/alert/alert';
import { exitModule } from '../../platform/moduleExit/moduleExit';

export const FATAL_CLOSE_MS = 3000;

/**
 * Local data the home screen cannot work without is missing: the shopper is told and the module
 * closes, at once on "keluar" or after three seconds. Returns a cancel for a screen that goes away.
 */
export function closeAfterFatalAlert(message: string): () => void {
  let done = false;
  const close = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    exitModule();
  };
  const timer = setTimeout(close, FATAL_CLOSE_MS);
  showAlert('Terdapat kesalahan', message, [{ text: 'keluar', onPress: close }], {
    cancelable: false,
  });
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
