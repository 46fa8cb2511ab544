import type { ReadingRecord } from './types';

/** How far a reading got, as the card and the book view say it; null before any progress. */
export function progressText(record: ReadingRecord): string | null {
  if (record.percent !== null) return `${record.percent} %`;
  if (record.page === null) return null;
  return record.pages ? `стр. ${record.page} из ${record.pages}` : `стр. ${record.page}`;
}

/** The share of the book read, 0 to 1; null where it cannot be told (a page of no count). */
export function progressShare(record: ReadingRecord): number | null {
  if (record.percent !== null) return record.percent / 100;
  if (record.page === null || !record.pages) return null;
  return Math.min(1, record.page / record.pages);
}

/**
 * What the progress prompt refuses, in Russian; null for what it takes. A cleared page
 * count keeps the stored one (`storedPages`), so the page is held against that.
 */
export function progressProblem(
  page: string,
  pages: string,
  percent: string,
  storedPages: number | null = null
): string | null {
  const whole = /^\d+$/;
  for (const text of [page, pages, percent]) {
    if (text.trim() !== '' && !whole.test(text.trim())) return 'Введите целое число не меньше нуля.';
  }
  if (page.trim() === '' && percent.trim() === '') return 'Укажите страницу или процент.';
  if (percent.trim() !== '' && Number(percent) > 100) return 'Процент — от 0 до 100.';
  const count = pages.trim() !== '' ? Number(pages) : storedPages;
  if (page.trim() !== '' && count !== null && Number(page) > count) {
    return 'Страница не может быть больше, чем всего страниц.';
  }
  return null;
}
