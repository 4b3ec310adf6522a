import { warn } from '../../core/logger';
import { showAlert } from '../../platform/alert';

const DEFAULT_BUTTON_TEXT = 'OK';

/**
 * A platform alert with a single button (`buttonText`, or "OK") that closes it and
 * calls `onPress`. It cannot be dismissed in any other way.
 */
export function alert(
  title: string,
  message?: string,
  onPress?: () => void,
  buttonText: string = DEFAULT_BUTTON_TEXT,
): void {
  showAlert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}

/** An alert with the button "OK"; resolves once it is pressed, and never rejects. */
export function alertAsync(title: string, message?: string): Promise<void> {
  return new Promise<void>((resolve) => {
    try {
      alert(title, message, () => resolve());
    } catch (error) {
      // No alert can be answered: waiting for its press would wait for ever.
      warn('alertAsync error', error);
      resolve();
    }
  });
}
