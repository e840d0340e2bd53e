import { showAlert } from '../../platform/alert/alert';
import { FAILURE_TITLE, failureText, type FailedAction } from './failureText';

/** Tells the shopper that `action` did not go through, in the backend's words when it gave any. */
export function showFailureAlert(action: FailedAction, message: unknown): void {
  showAlert(FAILURE_TITLE, failureText(action, message), [{ text: 'OK' }]);
}
