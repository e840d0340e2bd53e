import { showAlert } from '../../platform/alert/alert';
import { onStorageFailure } from '../../services/LocalStore';
import { FAILURE_TITLE, failureText, type FailedAction } from './failureText';

/** Tells the shopper that `action` did not go through, in the backend's words when it gave any. */
export function showFailureAlert(action: FailedAction, message: unknown): void {
  showAlert(FAILURE_TITLE, failureText(action, message), [{ text: 'OK' }]);
}

let tellingStorageFailures = false;

/** From now on, a stored value that cannot be read or written is told in an alert. Once will do. */
export function alertStorageFailures(): void {
  if (tellingStorageFailures) return;
  tellingStorageFailures = true;
  onStorageFailure(({ title, message }) => showAlert(title, message, [{ text: 'OK' }]));
}
