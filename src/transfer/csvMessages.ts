/*
 * Turns the counts of a CSV import into Russian text, a summary to confirm beforehand and one line
 * with the result afterwards, working from the numbers passed in alone.
 */
import type { CsvImportResult, CsvSummary } from './importCsv';

/** What the confirmation before a CSV import says of the file. */
export function csvSummaryText(summary: CsvSummary): string {
  // This line appears even with zero counts; the paragraphs below are added when theirs is above
  // zero.
  const lines = [
    `Найдено книг: ${summary.found}. Прочитано: ${summary.read}, хочу прочитать: ${summary.wanted}. ` +
      `Уже есть в дневнике: ${summary.duplicates}. Без оценки: ${summary.unrated}.`,
  ];
  if (summary.unrated > 0) {
    lines.push('Прочитанные книги без оценки попадут в «Планы»: у прочитанной книги должна быть оценка.');
  }
  if (summary.incomplete > 0) lines.push(`Строк без названия или автора: ${summary.incomplete}, они будут пропущены.`);
  if (summary.duplicates > 0) lines.push('Книги, которые уже есть в дневнике, не добавляются повторно.');
  return lines.join('\n\n');
}

export const csvResultText = (result: CsvImportResult) => `Добавлено книг: ${result.added}. Пропущено: ${result.skipped}.`;
