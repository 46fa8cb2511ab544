import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openAppWithAge, openDrawerEntry, untilStill } from './helpers';

// A read favourite with a description, and a wanted book: every list has a card.
const BOOKS = [
  {
    id: 1,
    title: 'Мастер и Маргарита',
    author: 'Михаил Булгаков',
    estimation: 5,
    date: '2021-03-05T10:00:00.000Z',
    booked: 1,
    description: 'Описание книги',
  },
  { id: 2, title: 'Азазель', author: 'Борис Акунин', estimation: 0, date: '2023-01-01T10:00:00.000Z' },
];

const THEMES = [
  'Базовая',
  'Темная',
  'Красная',
  'Розовая',
  'Оранжевая',
  'Зеленая',
  'Фиолетовая',
  'Темно-синяя',
  'Сиреневая',
];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: number;
}

/** Serious and critical findings of one screen; colour contrast is reported apart. */
async function scan(page: Page, screen: string, contrast: Finding[]): Promise<Finding[]> {
  // A screen still sliding in would be scanned half drawn.
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const found = grave.map((v) => ({
    screen,
    rule: v.id,
    impact: v.impact!,
    nodes: v.nodes.length,
    targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
  }));
  contrast.push(...found.filter((f) => f.rule === 'color-contrast'));
  return found.filter((f) => f.rule !== 'color-contrast');
}

/** Opens every screen in turn and runs `check` on each once it is drawn. */
async function everyScreen(page: Page, check: (screen: string) => Promise<unknown>): Promise<void> {
  await openDrawerEntry(page, 'Главная');
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await expect(page.getByText('Мастер и Маргарита')).toBeVisible();
  await check('main list');
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  await expect(page.getByRole('button', { name: /Настройки$/ })).toBeVisible();
  await check('drawer');
  await page.getByRole('button', { name: /Главная$/ }).click();

  await page.getByRole('button', { name: 'Мастер и Маргарита, Михаил Булгаков' }).click();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  await check('book view');
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await check('alert');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Отменить' }).click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  // A phone's header has room for the short title only.
  await expect(page.getByRole('heading', { name: 'Редактировать', exact: true })).toBeVisible();
  await check('edit form');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await check('new book form');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Сортировка' }).click();
  await check('sort');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByText('Азазель')).toBeVisible();
  await check('wanted list');

  await page.getByRole('tab', { name: 'Подборки' }).click();
  await expect(page.getByRole('button', { name: 'Подборка Русская классика' })).toBeVisible();
  await check('collections');
  await page.getByRole('button', { name: 'Подборка Русская классика' }).click();
  await expect(page.getByText('Евгений Онегин').first()).toBeVisible();
  await check('collection books');
  await page.getByRole('button', { name: 'Назад' }).last().click();

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByText('Всего книг прочитано:')).toBeVisible();
  await check('statistics');
  for (const [entry, screen] of [
    ['Настройки', 'settings'],
    ['О приложении', 'about'],
    ['Все приложения', 'apps'],
  ] as const) {
    await openDrawerEntry(page, entry);
    await check(screen);
  }
}

async function scanEveryScreen(page: Page): Promise<{ findings: Finding[]; contrast: Finding[] }> {
  const findings: Finding[] = [];
  const contrast: Finding[] = [];
  await everyScreen(page, async (screen) => findings.push(...(await scan(page, screen, contrast))));
  return { findings, contrast };
}

test('no screen has a critical or serious accessibility fault, in the base and the dark theme', async ({ page }) => {
  test.setTimeout(180_000);
  await openAppWithAge(page, 18);
  await importBackupFile(page, await backupFile(BOOKS));
  const base = await scanEveryScreen(page);

  await openDrawerEntry(page, 'Настройки');
  await page.getByRole('switch', { name: 'Тема Темная' }).click();
  const dark = await scanEveryScreen(page);

  // Colour contrast is asserted in every theme by the test below; here it is listed.
  const contrast = [
    ...base.contrast.map((f) => ({ ...f, theme: 'base' })),
    ...dark.contrast.map((f) => ({ ...f, theme: 'dark' })),
  ];
  test.info().annotations.push({ type: 'colour contrast', description: JSON.stringify(contrast) });
  console.log(`colour contrast findings: ${JSON.stringify(contrast)}`);
  expect([...base.findings, ...dark.findings]).toEqual([]);
});

/** Text that does not reach its contrast on one screen: colours, ratio, size and the element. */
async function lowContrast(page: Page, screen: string): Promise<string[]> {
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      const text = node.html.slice(0, 120).replace(/\s+/g, ' ');
      return `${screen}: ${String(data.fgColor)} on ${String(data.bgColor)} ${String(data.contrastRatio)}:1, ${String(data.fontSize)} ${String(data.fontWeight)} ${text}`;
    })
  );
}

test('every text reads against what it stands on, on every screen of each of the nine themes', async ({ page }) => {
  test.setTimeout(400_000);
  await openAppWithAge(page, 18);
  await importBackupFile(page, await backupFile(BOOKS));
  for (const theme of THEMES) {
    await openDrawerEntry(page, 'Настройки');
    await page.getByRole('switch', { name: `Тема ${theme}` }).click();
    // A label still fading in reads faintly for a moment: each screen has time to come to
    // rest before what it shows counts. One scan of a loaded machine may itself take more
    // than five seconds, which must not count as a fault.
    await everyScreen(page, (screen) =>
      expect.poll(() => lowContrast(page, `${theme} ${screen}`), { timeout: 30_000 }).toEqual([])
    );
  }
});
