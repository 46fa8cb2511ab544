import { logError } from '../../lib/log';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';

const SHARE_FAILED = 'Не удалось поделиться. Попробуйте ещё раз.';

/**
 * Opens the share sheet with a text; a failure is shown in a plain alert with its own
 * message where that is Russian (the phone's words), else in Russian words of ours, the
 * technical text logged.
 */
export function shareOrSay(message: string): void {
  shareText(message).catch((error: unknown) => {
    const text = error instanceof Error ? error.message : String(error);
    if (/[А-Яа-яЁё]/.test(text)) showAlert(text);
    else {
      logError(error);
      showAlert(SHARE_FAILED);
    }
  });
}
