/*
 * Drives the app the way a person does, by clicks, taps and key presses, and checks what then
 * shows on the screen. Adding a book goes through addBookByHand, which several tests use to get
 * their one known card before they look at navigation or layout. The date tests type bare digits
 * into the form and read back the message, the save button and the finished value. The failure
 * tests stand between the page and the collections request, first breaking it and then letting it
 * through to see the screen recover.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { answerAlert, openApp, shot, typeInto, watchErrors } from './helpers';

const DESCRIPTION = [
  'Первая строка',
  'Вторая строка',
  'Третья строка',
  'Четвёртая строка',
  'Пятая строка',
  'Шестая строка',
];

/** The whole text is in view: the field is as tall as its content, nothing scrolls inside. */
async function expectWholeDescriptionInView(page: Page) {
  // clientHeight is the visible inner height and scrollHeight the height of the content. They
  // match when nothing is cut off.
  const box = await page
    .getByLabel('Описание')
    .evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
  // One pixel of slack absorbs rounding of fractional line heights.
  expect(box.scroll).toBeLessThanOrEqual(box.client + 1);
  // Six lines of at least 18 px make 108 px. This catches a field that reports no overflow but is
  // still too low for the six lines of DESCRIPTION.
  expect(box.client).toBeGreaterThanOrEqual(6 * 18);
}

/** Fills the new book form by clicks (or taps) and key presses only, then saves. */
async function addBookByHand(page: Page, { tap = false } = {}) {
  // tap() throws unless the context was made with hasTouch, so pass tap: true only from a test
  // that sets it.
  const press = (name: string) =>
    tap ? page.getByRole('button', { name }).tap() : page.getByRole('button', { name }).click();
  await press('Добавить книгу');
  await typeInto(page.getByLabel('Название книги'), 'Белая гвардия', { tap });
  await typeInto(page.getByLabel('Автор книги'), 'Михаил Булгаков', { tap });
  // The line breaks are typed as part of the text, so the field has to grow while the text is
  // going in.
  await typeInto(page.getByLabel('Описание'), DESCRIPTION.join('\n'), { tap });
  await expectWholeDescriptionInView(page);
  // Only digits are typed and the field adds the dots itself: 05072025 has to read 05.07.2025.
  await typeInto(page.getByLabel('Дата прочтения'), '05072025', { tap, replace: true });
  await expect(page.getByLabel('Дата прочтения')).toHaveValue('05.07.2025');
  await press('Оценка 4');
  await press('СОХРАНИТЬ');
}

test('a book typed in by clicks and keys is saved with its date, and its description grows as it is typed and in the edit form', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await addBookByHand(page);
  const card = page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' });
  // Looking inside the card keeps the check from being met by the same date elsewhere on the page.
  await expect(card.getByText('05.07.2025')).toBeVisible();
  await expect(card.getByText('4', { exact: true })).toBeVisible();

  await card.click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  const description = page.getByLabel('Описание');
  // The edit form has to give back the same six lines, breaks included, and be full height from
  // the start, without a key being pressed.
  await expect(description).toHaveValue(DESCRIPTION.join('\n'));
  await expectWholeDescriptionInView(page);
  await shot(page, 'by-hand-edit');
  // Collecting starts before the app opens, so errors during loading count as well.
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  // These options hold for this describe block alone, and tap() inside addBookByHand depends on
  // hasTouch.
  test.use({ hasTouch: true, isMobile: true });

  test('tapping into the fields types into them', async ({ page }) => {
    await openApp(page);
    await addBookByHand(page, { tap: true });
    await expect(
      page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' }).getByText('05.07.2025')
    ).toBeVisible();
  });
});

test('a date that does not exist or is still to come keeps the save button off and says so; nothing is saved', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Бесы');
  await typeInto(page.getByLabel('Автор книги'), 'Фёдор Достоевский');
  await page.getByRole('button', { name: 'Оценка 5' }).click();
  const save = page.getByRole('button', { name: 'СОХРАНИТЬ' });
  // The button is enabled before the date is touched, so when it goes off below, the date is the
  // sole cause.
  await expect(save).toBeEnabled();

  const date = page.getByLabel('Дата прочтения');
  // Seven digits leave the year one short, which is reported as incomplete and not as a wrong
  // date.
  await typeInto(date, '0507202', { replace: true });
  await expect(page.getByText('Введите дату полностью: дд.мм.гггг')).toBeVisible();
  await expect(save).toBeDisabled();
  // Eight digits, so complete, but 31 February is in no calendar.
  await typeInto(date, '31022025', { replace: true });
  await expect(page.getByText('Такой даты нет')).toBeVisible();
  await expect(save).toBeDisabled();
  // A book is not read on a day still to come (the browser's own next year).
  const nextYear = await page.evaluate(() => new Date().getFullYear() + 1);
  // 1 January of next year lies ahead on whatever day the test runs, so this needs no fixed year
  // that would one day pass.
  await typeInto(date, `0101${nextYear}`, { replace: true });
  await expect(page.getByText('Дата ещё не наступила')).toBeVisible();
  await expect(save).toBeDisabled();
  // A normal click would wait for the button to become enabled until the test timed out. force
  // skips that wait and sends the click anyway.
  await save.click({ force: true });
  await page.getByRole('button', { name: 'Назад' }).click();
  // The empty-list text is the proof that the forced click stored no book.
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
});

test('the calendar button picks a day from a Russian calendar', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  // The typed date decides which month the calendar opens on. Without it the month would depend on
  // the day of the run.
  await typeInto(page.getByLabel('Дата прочтения'), '10032025', { replace: true });
  await page.getByRole('button', { name: 'Выбрать дату' }).click();
  await expect(page.getByText('март 2025')).toBeVisible();
  // exact keeps 17 from matching longer text that merely contains those digits.
  await page.getByText('17', { exact: true }).click();
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page.getByLabel('Дата прочтения')).toHaveValue('17.03.2025');
});

test('Back and Forward move between the screens, and a reload opens the book of the address', async ({ page }) => {
  await openApp(page);
  await addBookByHand(page);
  await page.getByRole('tab', { name: 'Избранное' }).click();
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' }).click();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  const bookAddress = page.url();
  // The id is matched as any run of digits, since the test does not rely on which one the new book
  // got.
  expect(new URL(bookAddress).pathname).toMatch(/^\/book\/\d+$/);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' })).toBeVisible();
  // The address alone is not enough: the book's screen has to be gone too, not left lying over the
  // list.
  await expect(page.getByText('Моя оценка:')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByText('Моя оценка:')).toBeVisible();

  // A reload drops everything held in memory, so the book must be found again from the id in the
  // address.
  await page.reload();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  // The title can occur more than once in the page, so hidden copies are filtered out before the
  // first is taken.
  await expect(page.getByText('Белая гвардия').filter({ visible: true }).first()).toBeVisible();
  // Back after the reload returns to the list the book belongs to.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' })).toBeVisible();

  // An address of a book that is not there opens the list.
  const missing = new URL(bookAddress);
  missing.pathname = '/book/999';
  await page.goto(missing.href);
  await expect(page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' })).toBeVisible();
  // Any host passes, but the path must be exactly / with an optional query, so an address still at
  // /book/999 fails.
  await expect(page).toHaveURL(/^http:\/\/[^/]+\/(\?.*)?$/);
});

test.describe('collections errors say in Russian what happened, and "Повторить" and a pull load again', () => {
  // Each entry holds the test name, the way the request is answered, and the text the alert must
  // show. HTML with status 200 and JSON that is an object share one message: in both the request
  // succeeds but the body is not what the app can use.
  const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
    ['offline', (route) => route.abort('internetdisconnected'), /Нет соединения/],
    [
      'HTML',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>hi</p>' }),
      /неожиданный ответ/,
    ],
    [
      '502',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
      /ошибкой \(502\)/,
    ],
    [
      'an object',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"error":"no"}' }),
      /неожиданный ответ/,
    ],
  ];
  for (const [name, fail, message] of failures) {
    test(name, async ({ page }) => {
      // The route handler reads this flag on each request, so setting it to false later repairs
      // the service without touching the route.
      let down = true;
      let requests = 0;
      await page.route('**/api/v1/collection.json*', (route) => {
        requests++;
        // fallback() passes the request on to a handler registered earlier, if there is one, and
        // otherwise to the network.
        return down ? fail(route) : route.fallback();
      });
      await openApp(page);
      await page.getByRole('tab', { name: 'Подборки' }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Ошибка')).toBeVisible();
      await expect(alert.getByText(message)).toBeVisible();
      // Given an array, toHaveText also checks the number of matches, so the alert must have this
      // one button and no other.
      await expect(alert.getByRole('button')).toHaveText(['Ок']);
      await answerAlert(page, 'Ок');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      down = false;
      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(page.getByRole('button', { name: 'Подборка Русская классика' })).toBeVisible();

      // A mouse drag down at the top of the list loads it again.
      const before = requests;
      const list = page.getByRole('button', { name: 'Подборка Русская классика' });
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      // The pointer goes from 10 to 130 px below the top of the button, 120 px in all. The steps
      // send moves in between, so the page sees a drag and not one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 5 });
      await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 5 });
      await page.mouse.up();
      // A pull sends two requests that match the route, so a count of 4 before it has to reach 6.
      // Polling is needed because they go out some time after the mouse is released.
      await expect.poll(() => requests).toBe(before + 2);
      // The drag opened nothing.
      await expect(page.getByRole('button', { name: 'Подборка Русская классика' })).toBeVisible();
    });
  }
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the forms stand in a centred column beside the rail, the add button clear of every card', async ({ page }) => {
    await openApp(page);
    await addBookByHand(page);
    const card = page.getByRole('button', { name: 'Белая гвардия, Михаил Булгаков' });
    await expect(card).toBeVisible();
    // The list ends with room for the round button: scrolled to its end, no card lies under it.
    const add = (await page.getByRole('button', { name: 'Добавить книгу' }).boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    // Two boxes cannot overlap if one starts at or past the other's bottom or right edge, so
    // either condition is enough.
    expect(add.y >= cardBox.y + cardBox.height || add.x >= cardBox.x + cardBox.width).toBe(true);
    await shot(page, 'desktop-list');

    await page.getByRole('button', { name: 'Добавить книгу' }).click();
    const field = (await page.getByLabel('Название книги').boundingBox())!;
    expect(field.width).toBeLessThanOrEqual(720);
    // Centred under the header's title, which stands in the middle of the room the rail leaves.
    const title = (await page.getByRole('heading', { name: 'Добавить книгу' }).boundingBox())!;
    // More than 100 px from the left edge keeps the title clear of the rail.
    expect(title.x).toBeGreaterThan(100);
    // Compares the two centres, not the left edges, since field and title differ in width. A field
    // at x 400 and 600 wide has its centre at 700, so the title's must lie between 698 and 702.
    expect(Math.abs(field.x + field.width / 2 - (title.x + title.width / 2))).toBeLessThanOrEqual(2);
    await shot(page, 'desktop-form');
  });
});
