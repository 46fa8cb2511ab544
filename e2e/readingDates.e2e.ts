/*
 * Takes one wanted book through start and finish with typed dates, and tries a forbidden date at
 * each step. The start may not lie in the future, and the read date may not come before the start.
 * After each refusal a valid date goes into the same field, which shows that the user can correct
 * the mistake without beginning again. Finally the book must show both accepted dates.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, shot, typeInto, watchErrors } from './helpers';

test('"Начать читать" takes a typed start date, refuses a future one, and a read date before the start is refused', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Days as the page's own clock and time zone have them, as typed digits and as shown.
  const days = await page.evaluate(() => {
    // setDate carries over month ends: on 3 March of a common year, an offset of -10 gives day -7,
    // which is 21 February.
    const at = (offset: number) => {
      const day = new Date();
      day.setDate(day.getDate() + offset);
      return day.toLocaleDateString('ru-RU');
    };
    // In order of time: before (-12), start (-10), after (-3), today, tomorrow. "before" breaks
    // just the rule about the start, as it is a past day like the valid ones.
    return { start: at(-10), before: at(-12), after: at(-3), tomorrow: at(1) };
  });
  // The fields are typed into without the dots: "05.03.2026" becomes "05032026". The check of the
  // field's value further down expects the dots back.
  const digits = (shown: string) => shown.replace(/\D/g, '');
  // A rating of 0 makes it a wanted book, so it appears under "Планы".
  await importBackupFile(
    page,
    await backupFile([
      { id: 1, title: 'Дюна', author: 'Фрэнк Герберт', estimation: 0, date: '2026-01-01T10:00:00.000Z' },
    ])
  );
  await page.getByRole('tab', { name: 'Планы' }).click();
  await page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ }).click();
  await page.getByRole('button', { name: 'Начать читать' }).click();
  await expect(page.getByText('Когда вы начали читать?')).toBeVisible();
  const start = page.getByLabel('Начало чтения');
  // Today is offered.
  await expect(start).toHaveValue(await page.evaluate(() => new Date().toLocaleDateString('ru-RU')));
  await typeInto(start, digits(days.tomorrow), { replace: true });
  // The exact match is needed because "Начать" is also the beginning of "Начать читать".
  await page.getByRole('button', { name: 'Начать', exact: true }).click();
  // The field refuses a day yet to come, as the forms' date fields do; nothing starts.
  await expect(page.getByText('Дата ещё не наступила')).toBeVisible();
  await expect(page.getByText('Когда вы начали читать?')).toBeVisible();
  await typeInto(start, digits(days.start), { replace: true });
  await expect(start).toHaveValue(days.start);
  await shot(page, 'reading-start-date');
  await page.getByRole('button', { name: 'Начать', exact: true }).click();
  await expect(page.getByText(`Начато: ${days.start}`).last()).toBeVisible();

  await page.getByRole('button', { name: 'Прочитано!' }).click();
  const readOn = page.getByLabel('Дата прочтения');
  await typeInto(readOn, digits(days.before), { replace: true });
  // The rating is given before the date is corrected. The same form saves once the date is right,
  // so the date alone was holding the button back.
  await page.getByRole('button', { name: 'Оценка 5' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Дата прочтения раньше начала чтения' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeDisabled();
  await shot(page, 'reading-read-before-start');
  await typeInto(readOn, digits(days.after), { replace: true });
  await expect(page.getByText('Дата прочтения раньше начала чтения')).toHaveCount(0);
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();

  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await page.getByRole('button', { name: /^Дюна, Фрэнк Герберт/ }).click();
  await expect(page.getByText(`Начато: ${days.start} · Прочитано: ${days.after}`).last()).toBeVisible();
  expect(errors).toEqual([]);
});
