/*
 * Imports 201 books, one of them with a description of about two million characters, and follows
 * that text through the card, the book view and the edit form. The form holds just the beginning
 * and states how many characters follow, so a save has to join the edited beginning to a remainder
 * the field never showed. The test replaces the first line, saves, and reads the text back in the
 * same three places.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, shot, typeInto, watchErrors } from './helpers';

// Two million characters in paragraphs, as an import may bring them.
const PARAGRAPH = 'Длинное описание книги, абзац за абзацем. '.repeat(24);
/**
 * The paragraph is 42 × 24 = 1,008 characters. 2,000 of them, 1,999 line breaks between them and
 * the 23 characters of the first line with its break make 2,018,022.
 */
const DESCRIPTION = `Первая строка описания\n${Array.from({ length: 2_000 }, () => PARAGRAPH).join('\n')}`;

test('a book with a two-megabyte description opens, and an edit of its first line is saved whole', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openApp(page);
  const books = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    title: `Книга ${i + 1}`,
    author: 'Автор',
    estimation: 4,
    date: new Date(Date.UTC(2020, 0, 1 + i)).toISOString(),
  }));
  // The other dates end in July 2020, so this book is the newest, and id 500 lies outside their
  // range of 1 to 200.
  books.push({ ...books[0]!, id: 500, title: 'Толстая книга', date: '2024-06-01T10:00:00.000Z' });
  await importBackupFile(
    page,
    await backupFile(books.map((b) => (b.id === 500 ? { ...b, description: DESCRIPTION } : b)))
  );

  // The card shows the beginning; the view reads the whole text and shows its first part.
  await expect(page.getByText(/^Первая строка описания Длинное описание/)).toBeVisible();
  await page.getByText('Толстая книга').first().click();
  await expect(page.getByText('Показать полностью')).toBeVisible();

  await page.getByRole('button', { name: 'Редактировать' }).click();
  // Accepts 1,900,000 to 1,999,999 characters left, with or without a space between the digit
  // groups. The word stops at its stem because its ending changes with the number.
  await expect(page.getByText(/^Дальше в описании ещё 1\s?9\d\d\s?\d{3} знак/)).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Описание' });
  await expect(field).toHaveValue(/^Первая строка описания\n/);
  await typeInto(field, '');
  // These keys go to whatever has the focus, so the field must have it by now. They select the
  // first line up to its break and delete it; the break stays, and the new line still stands apart
  // from the next paragraph.
  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.press('Shift+End');
  await page.keyboard.press('Backspace');
  await field.pressSequentially('Новая первая строка', { delay: 5 });
  await expect(field).toBeFocused();
  await shot(page, 'long-description-form');
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();

  await expect(page.getByText(/^Новая первая строка Длинное описание/)).toBeVisible();
  await page.getByText('Толстая книга').first().click();
  // The card joins the lines with a space, while the view keeps the line break, hence the
  // different patterns.
  await expect(page.getByText(/^Новая первая строка\nДлинное описание/)).toBeVisible();
  await expect(page.getByText('Показать полностью')).toBeVisible();

  // The whole text was kept: the form of the saved book again holds its first part and
  // says the same amount follows.
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await expect(page.getByRole('textbox', { name: 'Описание' })).toHaveValue(/^Новая первая строка\nДлинное/);
  await expect(page.getByText(/^Дальше в описании ещё 1\s?9\d\d\s?\d{3} знак/)).toBeVisible();
  expect(errors).toEqual([]);
});
