// The statistics screen's month names and sentences, in Russian.

/** Short month names under the bars of the month chart. */
export const SHORT_MONTH_NAMES = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

export const MONTH_NAMES = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
const PREPOSITIONAL = [
  'январе',
  'феврале',
  'марте',
  'апреле',
  'мае',
  'июне',
  'июле',
  'августе',
  'сентябре',
  'октябре',
  'ноябре',
  'декабре',
];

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
