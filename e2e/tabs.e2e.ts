/*
 * Opens the app in two pages of one browser context, which share their storage, and checks that
 * one page at a time holds the diary. The other page shows NOTICE with a button that takes the
 * diary over, after which the first page shows the notice in turn. The second test starts a save
 * and a takeover together and expects the book to arrive.
 */
import { type Page, expect, test } from '@playwright/test';

import { addReadBook, openApp, typeInto } from './helpers';

const NOTICE = 'Quillmark открыт в другой вкладке';

const card = (page: Page, title: string) => page.getByRole('button', { name: `${title}, Автор` });

test('one diary across tabs: the second tab takes it over, the first lets go, and back again', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first);
  await addReadBook(first, 'Из первой вкладки');
  await expect(card(first, 'Из первой вкладки')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(NOTICE)).toBeVisible();
  await second.getByRole('button', { name: 'Открыть здесь' }).click();
  await expect(card(second, 'Из первой вкладки')).toBeVisible();
  await expect(first.getByText(NOTICE)).toBeVisible();

  await addReadBook(second, 'Из второй вкладки');
  await expect(card(second, 'Из второй вкладки')).toBeVisible();
  // A reload alone does not win the diary back: the page comes up with the notice and needs its
  // button pressed.
  await first.reload();
  await expect(first.getByText(NOTICE)).toBeVisible();
  await first.getByRole('button', { name: 'Открыть здесь' }).click();
  await expect(card(first, 'Из второй вкладки')).toBeVisible();
  await expect(card(first, 'Из первой вкладки')).toBeVisible();
  await expect(second.getByText(NOTICE)).toBeVisible();
});

test('a save under way while another tab asks for the diary is stored, never lost', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(NOTICE)).toBeVisible();

  await first.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(first.getByLabel('Название книги'), 'В последний миг');
  await typeInto(first.getByLabel('Автор книги'), 'Автор');
  await first.getByRole('button', { name: 'Оценка 2' }).click();
  // The request for the diary goes out while the save is on its way; the first tab may
  // already be reloading when its click ends.
  const save = first.getByRole('button', { name: 'СОХРАНИТЬ' });
  // The pointer is put on the button beforehand, so the press and release below act at that spot
  // at once, without a click's own checks.
  await save.hover();
  const saved = first.mouse.down().then(() => first.mouse.up());
  await second.getByRole('button', { name: 'Открыть здесь' }).click();
  // The mouse call may fail if the page reloads under it. That failure is dropped, because the
  // book appearing in the second tab is what counts.
  await saved.catch(() => undefined);
  await expect(card(second, 'В последний миг')).toBeVisible();
  await expect(first.getByText(NOTICE)).toBeVisible();
});
