/*
 * Follows a wanted book through its whole reading: started today, progress marked, finished with a
 * rating. After each stage the test looks at other screens that depend on the same book: the list
 * under "Планы", the statistics and finally "Мои книги". A second wanted book is never started, so
 * the list has something to show under both of its headings. The steps build on each other and
 * can't be reordered.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, shot, typeInto, watchErrors } from './helpers';

test('a wanted book is started, reaches page 120 of 350, is finished with 4 stars and shows both dates', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Today as the page's own clock and time zone have it.
  const day = await page.evaluate(() => new Date().toLocaleDateString('ru-RU'));
  // The day is read once at the start, so both dates below are compared with the same value.
  const today = () => day;
  await importBackupFile(
    page,
    await backupFile([
      { id: 1, title: 'Дюна', author: 'Фрэнк Герберт', estimation: 0, date: '2026-11-01T10:00:00.000Z' },
      { id: 2, title: 'Солярис', author: 'Станислав Лем', estimation: 0, date: '2026-11-02T10:00:00.000Z' },
    ])
  );
  await page.getByRole('tab', { name: 'Планы' }).click();
  // Nothing being read: the list is the plain wanted list.
  await expect(page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ })).toBeVisible();
  // Checked after the book is visible, because a missing heading proves nothing while the list is
  // still loading.
  await expect(page.getByRole('heading', { name: 'Читаю сейчас' })).toHaveCount(0);

  await page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ }).click();
  await page.getByRole('button', { name: 'Начать читать' }).click();
  // Today is offered as the start.
  await page.getByRole('button', { name: 'Начать', exact: true }).click();
  await page.getByRole('button', { name: 'Отметить прогресс' }).click();
  await expect(page.getByText('На какой вы странице?')).toBeVisible();
  // A page beyond the book is refused in the prompt.
  await typeInto(page.getByLabel('Страница', { exact: true }), '400');
  // The total stays in the prompt after the refusal. Just the page is retyped next, and 120 of 350
  // is accepted where 400 was not.
  await typeInto(page.getByLabel('Всего страниц'), '350');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Страница не может быть больше, чем всего страниц.')).toBeVisible();
  await typeInto(page.getByLabel('Страница', { exact: true }), '120', { replace: true });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // The book view stands over the list, which shows the same progress underneath.
  await expect(page.getByText('стр. 120 из 350').last()).toBeVisible();
  await expect(page.getByText(`Начато: ${today()}`).last()).toBeVisible();
  await shot(page, 'reading-book-view');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Читаю сейчас' })).toBeVisible();
  // The button's name carries both the title and the progress, so this also shows that the list
  // has taken over the new page.
  await expect(page.getByRole('button', { name: /^Отметить прогресс: Дюна\. стр\. 120 из 350/ })).toBeVisible();
  // "Солярис" is still waiting, so the wanted books now stand under a heading of their own.
  await expect(page.getByRole('heading', { name: 'В планах' })).toBeVisible();
  await shot(page, 'reading-now-list');

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByText('Читаю сейчас: 1')).toBeVisible();

  await page.getByRole('tab', { name: 'Планы' }).click();
  await page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ }).click();
  await page.getByRole('button', { name: 'Прочитано!' }).click();
  // No date is typed in this form, so the read date checked below is the one the form offers,
  // today.
  await page.getByRole('button', { name: 'Оценка 4' }).click();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ }).click();
  await expect(page.getByText(`Начато: ${today()} · Прочитано: ${today()}`).last()).toBeVisible();
  await shot(page, 'reading-finished-book');

  await page.getByRole('tab', { name: 'Статистика' }).click();
  // Finishing counts the whole book: the statistics show its 350 pages, not the 120 last marked.
  await expect(page.getByText(`Страниц прочитано в ${new Date().getFullYear()} году: 350`)).toBeVisible();
  // With nothing being read any more, the line disappears instead of showing zero.
  await expect(page.getByText(/^Читаю сейчас:/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
