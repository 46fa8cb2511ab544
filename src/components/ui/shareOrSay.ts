import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';

/** Opens the share sheet with a text; a failure is shown with its own message. */
export function shareOrSay(message: string): void {
  shareText(message).catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
}
