import type { PostRecord } from '../db/types';

export interface ReadingCounts {
  month: number;
  year: number;
  total: number;
}

/**
 * Books read in the chosen date's month and year, and in all, in local time. A date that
 * cannot be read counts only in the total.
 */
export function readingCounts(posts: Pick<PostRecord, 'date'>[], chosen: Date): ReadingCounts {
  let month = 0;
  let year = 0;
  for (const post of posts) {
    const date = new Date(post.date);
    if (Number.isNaN(date.getTime())) continue;
    if (date.getFullYear() !== chosen.getFullYear()) continue;
    year++;
    if (date.getMonth() === chosen.getMonth()) month++;
  }
  return { month, year, total: posts.length };
}

export const MONTH_NAMES = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
const PREPOSITIONAL = ['январе', 'феврале', 'марте', 'апреле', 'мае', 'июне', 'июле', 'августе', 'сентябре', 'октябре', 'ноябре', 'декабре'];

export function statisticsTexts(chosen: Date) {
  const year = String(chosen.getFullYear()).padStart(4, '0');
  const month = chosen.getMonth();
  return {
    dateChoice: `${MONTH_NAMES[month]} ${year}`,
    monthPhrase: `В ${PREPOSITIONAL[month]} ${year} года книг прочитано:`,
    yearPhrase: `В ${year} году книг прочитано:`,
    totalPhrase: 'Всего книг прочитано:',
  };
}
