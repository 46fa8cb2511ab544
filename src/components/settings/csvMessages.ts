import type { CsvImportResult, CsvSummary } from '../../store/transferOperations';

/**
 * What the confirmation before a CSV import says of the file. With `unratedChosen`, the
 * prompt lets the person choose what becomes of read books without a rating, and says
 * how many they are itself: the counts here leave them out.
 */
export function csvSummaryText(summary: CsvSummary, unratedChosen = false): string {
  const lines = [
    unratedChosen
      ? `Найдено книг: ${summary.found}. Прочитано: ${summary.read}, хочу прочитать: ${summary.wanted - summary.unrated}. ` +
        `Уже есть в дневнике: ${summary.duplicates}.`
      : `Найдено книг: ${summary.found}. Прочитано: ${summary.read}, хочу прочитать: ${summary.wanted}. ` +
        `Уже есть в дневнике: ${summary.duplicates}. Без оценки: ${summary.unrated}.`,
  ];
  if (summary.unrated > 0 && !unratedChosen) {
    lines.push('Прочитанные книги без оценки попадут в «Планы»: у прочитанной книги должна быть оценка.');
  }
  if (summary.badDates > 0) {
    lines.push(
      `С нераспознанной датой: ${summary.badDates} — у них будет дата добавления, а где её нет, сегодняшний день.`
    );
  }
  if (summary.badRatings > 0) {
    lines.push(`С неверной оценкой: ${summary.badRatings} — они считаются прочитанными книгами без оценки.`);
  }
  if (summary.undated > 0) lines.push(`Без даты прочтения: ${summary.undated} — поставлена дата добавления.`);
  if (summary.unfinished > 0) lines.push(`Не дочитано: ${summary.unfinished} — эти книги попадут в «Планы».`);
  if (summary.readingNow > 0) lines.push(`Читаю сейчас: ${summary.readingNow} — эти книги встанут в начало «Планов».`);
  if (summary.incomplete > 0) lines.push(`Строк без названия или автора: ${summary.incomplete}, они будут пропущены.`);
  if (summary.duplicates > 0) lines.push('Книги, которые уже есть в дневнике, не добавляются повторно.');
  return lines.join('\n\n');
}

export const csvResultText = (result: CsvImportResult) =>
  `Добавлено книг: ${result.added}. Пропущено: ${result.skipped}.`;
