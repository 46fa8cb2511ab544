import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { answerAlert, importBackupFile, openApp, openDrawerEntry, pickBackupFile } from './helpers';

const BEFORE = [
  { id: 1, title: 'Старая книга', author: 'Прежний автор', estimation: 4, date: '2022-01-01T10:00:00.000Z' },
];
const AFTER = [
  { id: 1, title: 'Новая книга', author: 'Другой автор', estimation: 5, date: '2023-01-01T10:00:00.000Z' },
  { id: 2, title: 'Вторая новая', author: 'Другой автор', estimation: 3, date: '2023-02-01T10:00:00.000Z' },
];

test('an import closes a book view opened before it, and its message comes once the lists hold the new books', async ({
  page,
}) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BEFORE));
  await page.getByRole('button', { name: 'Старая книга, Прежний автор' }).click();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  // The view stays open in its tab while the settings import another file.
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await pickBackupFile(page, await backupFile(AFTER));
  await answerAlert(page, 'Заменить');
  await expect(page.getByText('База данных восстановлена!')).toBeVisible();
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  // The view of id 1 would now show (and delete) the imported book with that id: it is gone.
  await expect(page.getByRole('button', { name: 'Новая книга, Другой автор' })).toBeVisible();
  await expect(page.getByText('Моя оценка:')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Вторая новая, Другой автор' })).toBeVisible();
});
