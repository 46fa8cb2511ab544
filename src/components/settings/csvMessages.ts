import { booksWill } from '../../lib/booksWord';
import type { CsvImportResult, CsvSummary } from '../../store/transferOperations';

/**
 * What the confirmation before a CSV import says of the file, in the future: nothing has
 * happened yet. The read count holds the read books without a rating (with `unratedChosen`
 * the prompt asks what becomes of them; without it they go to the wanted list).
 */
export function csvSummaryText(summary: CsvSummary, unratedChosen = false): string {
  const readAll = summary.read + summary.unrated;
  const unratedPart = summary.unrated > 0 ? `, из них без оценки: ${summary.unrated}` : '';
  const lines = [
    `Найдено книг: ${summary.found}. Прочитано: ${readAll}${unratedPart}. ` +
      `Хочу прочитать: ${summary.wanted - summary.unrated}.`,
  ];
  if (summary.duplicates > 0) {
    lines.push(
      `Уже есть в дневнике: ${summary.duplicates} — ${summary.duplicates === 1 ? 'не будет добавлена' : 'не будут добавлены'} повторно.`
    );
  }
  if (summary.mergedInFile > 0) lines.push(`Повторов в файле: ${summary.mergedInFile} — объединены.`);
  if (summary.unrated > 0 && !unratedChosen) {
    lines.push(
      `Без оценки ${booksWill(summary.unrated, ['попадёт', 'попадут'])} в «Планы»: у прочитанной книги должна быть оценка.`
    );
  }
  if (summary.badDates > 0) {
    lines.push(
      `С нераспознанной датой: ${summary.badDates} — будет поставлена дата добавления, а где её нет, сегодняшний день.`
    );
  }
  if (summary.badRatings > 0) {
    lines.push(`С неверной оценкой: ${summary.badRatings} — будут считаться прочитанными без оценки.`);
  }
  if (summary.undated > 0) lines.push(`Без даты прочтения: ${summary.undated} — будет поставлена дата добавления.`);
  if (summary.readBeforeStart > 0) {
    lines.push(`Дата прочтения раньше начала чтения: ${summary.readBeforeStart} — даты останутся как в файле.`);
  }
  if (summary.unfinished > 0) {
    lines.push(`Не дочитано: ${booksWill(summary.unfinished, ['попадёт', 'попадут'])} в «Планы».`);
  }
  if (summary.readingNow > 0) {
    lines.push(`Читаю сейчас: ${booksWill(summary.readingNow, ['встанет', 'встанут'])} в начало «Планов».`);
  }
  if (summary.incomplete > 0) lines.push(`Строк без названия или автора: ${summary.incomplete} — будут пропущены.`);
  return lines.join('\n\n');
}

export const csvResultText = (result: CsvImportResult) =>
  `Добавлено книг: ${result.added}. Пропущено: ${result.skipped}.`;
