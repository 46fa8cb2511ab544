/*
 * Runs the book search in a browser over diaries seeded by a backup import. Each test opens the
 * app, imports its own books, opens the search and types into the one field, so later queries in a
 * test meet the same books as the earlier ones. Results are read as buttons whose names begin with
 * title and author, and what must appear is paired with what must stay away.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, shot, typeInto } from './helpers';

test('search reads ё as е, says when nothing is found, and catches the wrong keyboard layout', async ({ page }) => {
  await openApp(page);
  await importBackupFile(
    page,
    await backupFile([
      { id: 1, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 5, date: '2024-05-10T10:00:00.000Z' },
      { id: 2, title: 'Война и мир', author: 'Лев Толстой', estimation: 4, date: '2024-06-10T10:00:00.000Z' },
    ])
  );
  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByPlaceholder('Введите название, автора или жанр...');
  // Matches through the author, not the title: the stored name has a capital Ф and a ё, the query
  // has neither.
  await typeInto(field, 'федор');
  await expect(page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Война и мир/ })).toHaveCount(0);

  await typeInto(field, 'чехов', { replace: true });
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  // The diary holds two books, so a search without results must not fall back to the text for an
  // empty diary.
  await expect(page.getByText('Прочитанных книг пока нет!')).toHaveCount(0);

  // No pattern at all: looked for as its text, which no book holds.
  await typeInto(field, '(война', { replace: true });
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  await expect(page.getByText(/Неверное выражение/)).toHaveCount(0);

  // "война" typed with the Latin layout on.
  await typeInto(field, 'djqyf', { replace: true });
  // Key for key, d-j-q-y-f are the places of в-о-й-н-а. The next check wants the book listed along
  // with the suggestion, with no second query.
  await expect(page.getByText('Возможно, вы искали «война»')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Война и мир, Лев Толстой/ })).toBeVisible();
  await shot(page, 'search-other-layout');
});

test('a search engine that cannot be loaded says so, and loads on "Повторить"', async ({ page }) => {
  await openApp(page);
  await importBackupFile(
    page,
    await backupFile([{ id: 1, title: 'aaa b', author: 'Автор', estimation: 5, date: '2024-05-10T10:00:00.000Z' }])
  );
  // The page is older than the site now, or the connection dropped: the engine's file fails.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  // The block has to stand before this click: the app's own scripts have loaded by now, so what
  // fails is a script asked for from here on.
  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByPlaceholder('Введите название, автора или жанр...');
  await typeInto(field, '(a+)+ b');
  await expect(page.getByText('Не удалось загрузить поиск по выражению.', { exact: false })).toBeVisible();
  await shot(page, 'search-engine-failed');

  await page.unroute('**/_expo/static/js/**');
  // The field is not touched between the failure and this click, so the retry must both load the
  // engine and apply the pattern already typed.
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', { name: /^aaa b, Автор/ })).toBeVisible();
});

test('a chain of optional letters over long titles answers, and "C++" finds "C++"', async ({ page }) => {
  await openApp(page);
  // Even indexes end in я and odd ones in ю: 200 titles of each kind, 500 letters long. On a title
  // without я, a backtracking engine may try up to 2^22, about four million, ways from a single
  // starting place.
  const long = Array.from({ length: 400 }, (_, i) => ({
    id: i + 1,
    title: `${'б'.repeat(499)}${i % 2 ? 'ю' : 'я'}`,
    author: `Автор ${i + 1}`,
    estimation: 3,
    date: '2024-05-10T10:00:00.000Z',
  }));
  await importBackupFile(
    page,
    await backupFile([
      ...long,
      {
        id: 1000,
        title: 'Язык программирования C++',
        author: 'Бьёрн Страуструп',
        estimation: 5,
        date: '2024-06-10T10:00:00.000Z',
      },
      { id: 1001, title: '(Война) и мир', author: 'Лев Толстой', estimation: 4, date: '2024-06-11T10:00:00.000Z' },
    ])
  );
  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByPlaceholder('Введите название, автора или жанр...');
  // Twenty-two optional letters, then я: the browser's own engine froze the page on this.
  await typeInto(field, `${'.?'.repeat(22)}я`);
  await expect(page.getByRole('button', { name: /^б+я, Автор / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^б+ю, Автор / })).toHaveCount(0);

  // The second plus has nothing to repeat, so this is no valid JavaScript pattern and has to be
  // found as plain text.
  await typeInto(field, 'C++', { replace: true });
  await expect(page.getByRole('button', { name: /^Язык программирования C\+\+, Бьёрн Страуструп/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^\(Война\) и мир/ })).toHaveCount(0);
  await expect(page.getByText(/Неверное выражение/)).toHaveCount(0);

  await typeInto(field, '(война', { replace: true });
  await expect(page.getByRole('button', { name: /^\(Война\) и мир, Лев Толстой/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Язык программирования/ })).toHaveCount(0);
  await shot(page, 'search-invalid-as-text');
});
