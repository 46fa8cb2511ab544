/*
 * Follows an unsaved book form through reloads, a second tab and an import. The draft lives in
 * localStorage under a key made of the kind of form, the tab it was opened from and, for an edit,
 * the book's id. The tests wait for that key before reloading, then check that the form returns
 * with its notice. They also check the ways a draft must end: by saving, by leaving the form, by
 * the notice's own button, and when an import gives the id to another book.
 */
import { type Page, expect, test } from '@playwright/test';
import path from 'node:path';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, shot, typeInto, untilStill } from './helpers';

/**
 * Resolved from this file's directory, so the test finds the picture from whatever directory it is
 * started in.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'smile.png');
const RESTORED = 'Восстановлен несохранённый черновик';

/** Half fills the new-book form: title, author, rating, description and a picture. */
async function halfFill(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Черновик');
  await typeInto(page.getByLabel('Автор книги'), 'Недописанный автор');
  await page.getByRole('button', { name: 'Оценка 3' }).click();
  await typeInto(page.getByLabel('Описание'), 'Первая мысль');
  // The wait is set up before the click and left unawaited. Awaiting it here would block for ever,
  // as the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles(PICTURE);
  // The form may show the picture from a data: or a blob: address, so both are accepted. Waiting
  // for it makes sure the picture has been read before the caller goes on.
  await expect(page.locator('img[src^="data:"], img[src^="blob:"]').first()).toBeAttached();
}

async function expectHalfFilled(page: Page): Promise<void> {
  await expect(page.getByLabel('Название книги')).toHaveValue('Черновик');
  await expect(page.getByLabel('Автор книги')).toHaveValue('Недописанный автор');
  await expect(page.getByLabel('Описание')).toHaveValue('Первая мысль');
  // Title, author and a rating: the form can be saved as it was.
  await expect(page.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeEnabled();
  await expect(page.locator('img[src^="blob:"], img[src^="data:"]').first()).toBeAttached();
}

test('a half-filled form comes back after a reload, and is gone once saved or left', async ({ page }) => {
  await openApp(page);
  await halfFill(page);
  // The draft is kept a moment after the typing pauses.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DRAFT:create:Main') !== null)).toBe(true);
  await page.reload();
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expectHalfFilled(page);
  await shot(page, 'draft-restored');

  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  const card = page.getByRole('button', { name: /^Черновик, Недописанный автор/ });
  await expect(card).toBeVisible();
  // The picture has to pass through the draft into the saved book, not just back into the form.
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  // An empty title shows that saving has used up the draft. Otherwise the next new book would
  // start as a copy of this one.
  await expect(page.getByLabel('Название книги')).toHaveValue('');

  await typeInto(page.getByLabel('Название книги'), 'Передумал');
  // Leaving by the form's own button counts as giving the text up, unlike a reload, which keeps
  // it.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await expect(page.getByLabel('Название книги')).toHaveValue('');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

// Pages of one context share localStorage, and so they act like two tabs of one browser.
test('a tab that takes the diary over gets the half-filled form of the other', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first);
  await halfFill(first);
  const second = await context.newPage();
  await second.goto('/');
  // The second tab has to ask for the diary, since the first still holds it. The first then gives
  // way and says so.
  await second.getByRole('button', { name: 'Открыть здесь' }).click();
  await expect(first.getByText('Quillmark открыт в другой вкладке')).toBeVisible();
  await second.getByRole('button', { name: 'Добавить книгу' }).click();
  await expect(second.getByText(RESTORED)).toBeVisible();
  await expectHalfFilled(second);
});

test('the restored draft\'s notice leaves the fields free, and "Удалить черновик" starts the form afresh, for good', async ({
  page,
}) => {
  await openApp(page);
  await halfFill(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DRAFT:create:Main') !== null)).toBe(true);
  await page.reload();
  const notice = page.getByRole('status');
  await expect(notice).toContainText(RESTORED);
  // boundingBox() reads the position once and does not retry, so a notice still sliding in would
  // give a wrong place.
  await untilStill(page);
  // It stands above the save button, clear of the title and the author a person starts with.
  const noticeBox = (await notice.boundingBox())!;
  const author = (await page.getByLabel('Автор книги').boundingBox())!;
  const save = (await page.getByRole('button', { name: 'СОХРАНИТЬ' }).boundingBox())!;
  expect(noticeBox.y).toBeGreaterThan(author.y + author.height);
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(save.y);
  await notice.getByRole('button', { name: 'Удалить черновик' }).click();
  await expect(page.getByLabel('Название книги')).toHaveValue('');
  // With title, author and rating cleared there is nothing to save, so the button must be off
  // again.
  await expect(page.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeDisabled();
  // The second reload tells a draft removed from storage from one merely cleared off the screen.
  await page.reload();
  await expect(page.getByLabel('Название книги')).toHaveValue('');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('an edit draft is not offered for the book an import put under the same id', async ({ page }) => {
  await openApp(page);
  // Both files use the same date and author, so the two books share their id and differ in title
  // and rating.
  const date = '2024-05-10T10:00:00.000Z';
  await importBackupFile(
    page,
    await backupFile([{ id: 1, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 5, date }])
  );
  await page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ }).click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Бесы, правка', { replace: true });
  // The key ends in the book's id, 1. A later book with that id would look up the same key, which
  // is the clash this test sets up.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DRAFT:update:Main:1') !== null)).toBe(true);
  // The draft is there for its own book: a reload of the form offers it.
  await page.reload();
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(page.getByLabel('Название книги')).toHaveValue('Бесы, правка');

  // The tab is closed on the form; later a file that gives id 1 to another book comes in.
  await page.goto('/');
  await importBackupFile(
    page,
    await backupFile([{ id: 1, title: 'Идиот', author: 'Фёдор Достоевский', estimation: 4, date }])
  );
  // getItem gives null for a missing key, so this waits until the import has removed the draft.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DRAFT:update:Main:1'))).toBeNull();
  await page.getByRole('button', { name: /^Идиот, Фёдор Достоевский/ }).click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await expect(page.getByLabel('Название книги')).toHaveValue('Идиот');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await expect(page.getByRole('button', { name: /^Идиот, Фёдор Достоевский/ })).toBeVisible();
  // Saving the form must not bring the old title back over the imported book.
  await expect(page.getByRole('button', { name: /^Бесы/ })).toHaveCount(0);
});
