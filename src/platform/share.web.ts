import { showAlert } from './alert';
import type { ShareText } from './share.types';

/**
 * Shares a text through the browser's share sheet; where the browser has none, the text
 * goes to the clipboard and the person is told so.
 */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      // Closing the sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  showAlert('Скопировано', 'Текст скопирован в буфер обмена: его можно вставить в сообщение.', [{ text: 'Ок' }]);
};
