/*
 * Checks that dismissActionNotice closes the current notice only when it has an action.
 */
import { type Notice, dismissActionNotice, showNotice, subscribeNotices } from './notices';

it('an import closes a notice with an action (an undo of the old diary), not a plain one', () => {
  let shown: Notice | null = null;
  // Called at once on subscribing, then after each change, so shown follows the current notice.
  const stop = subscribeNotices((notice) => (shown = notice));
  showNotice('Книга удалена', { text: 'Отменить', onPress: () => undefined });
  dismissActionNotice();
  expect(shown).toBeNull();
  showNotice('Файл сохранён: quillmark.db');
  dismissActionNotice();
  expect(shown).toMatchObject({ text: 'Файл сохранён: quillmark.db' });
  stop();
});
