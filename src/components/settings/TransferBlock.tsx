import { useState } from 'react';

import { csvResultText, csvSummaryText } from './csvMessages';
import { EXPORT_FAILED, handOnFullCopy } from './handOnFullCopy';
import { BlockButton, SettingsBlock, askToProceed, openAlert, sayHanded, sayWriteFailed } from './SettingsBlock';
import { UnratedBooksPrompt } from './UnratedBooksPrompt';
import { pickDocument } from '../../platform/documentPicker';
import { shareFile } from '../../platform/shareFile';
import type { OutgoingFile } from '../../platform/shareFile.types';
import { useAppDispatch } from '../../store/hooks';
import {
  type CsvSummary,
  type UnratedRating,
  exportCsv,
  importCsv,
  readCsvImport,
} from '../../store/transferOperations';
import { useColors } from '../../theme/themeContext';

const HELP =
  '«Экспорт CSV» сохраняет все книги в таблицу quillmark.csv: её открывают Excel, Google Таблицы ' +
  'и другие приложения для учёта книг.\n\n' +
  '«Импорт CSV» добавляет книги из такой таблицы: из этого приложения, из Goodreads, StoryGraph или ' +
  'составленной вручную (столбцы «Название», «Автор», «Оценка», «Дата», «Жанр», «Описание», ' +
  '«Статус», «Избранное»). Текущие книги остаются, книги, которые уже есть в дневнике, пропускаются.\n\n' +
  '«Полная копия» создаёт файл quillmark-backup.zip с базой данных и всеми обложками. ' +
  'Восстановить его можно кнопкой «Импорт» в разделе «Резервное копирование».';

const IMPORT_FAILED = 'Не удалось добавить книги из файла. Дневник не изменился.';

/** The open question about read books without a rating, and how it is answered. */
interface UnratedQuestion {
  summary: CsvSummary;
  answer: (rating: UnratedRating | false) => void;
}

/** Books in and out as a CSV table, and the full copy of the diary with its covers. */
export function TransferBlock() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [unratedQuestion, setUnratedQuestion] = useState<UnratedQuestion | null>(null);

  /**
   * Asks before a CSV import changes anything: resolves false to stop, else what becomes of
   * read books without a rating (a file without them gets the plain summary alert).
   */
  const confirmCsvImport = (summary: CsvSummary): Promise<UnratedRating | false> => {
    if (summary.unrated === 0) {
      return askToProceed('Импорт CSV', csvSummaryText(summary), 'Импорт').then((go) => (go ? null : false));
    }
    return new Promise((resolve) =>
      setUnratedQuestion({
        summary,
        answer: (rating) => {
          setUnratedQuestion(null);
          resolve(rating);
        },
      })
    );
  };

  // Runs one action with the spinner shown. A refused file says why; any other failure
  // (the technical text goes to the log) says what it did not do.
  const busyWhile = async (job: () => Promise<void>, failure: string) => {
    setBusy(true);
    try {
      await job();
    } catch (error) {
      sayWriteFailed(error, failure);
    } finally {
      setBusy(false);
    }
  };

  const handOn = (makeFile: () => Promise<OutgoingFile>) =>
    busyWhile(async () => {
      const file = await makeFile();
      sayHanded(await shareFile(file), file.name);
    }, EXPORT_FAILED);

  const fullCopyHandler = () => busyWhile(() => handOnFullCopy(dispatch), EXPORT_FAILED);

  const csvImportHandler = async () => {
    const picked = await pickDocument('csv');
    if (!picked) return;
    await busyWhile(async () => {
      const { reading, summary } = await dispatch(readCsvImport(picked));
      const unratedRating = await confirmCsvImport(summary);
      if (unratedRating === false) return;
      openAlert('Выполнено!', csvResultText(await dispatch(importCsv(reading, unratedRating))));
    }, IMPORT_FAILED);
  };

  return (
    <>
      <SettingsBlock
        title="Перенос книг"
        helpLabel="Подробнее о переносе книг"
        help={HELP}
        busy={busy}
        busyLabel="Перенос идёт"
      >
        <BlockButton
          title="Экспорт CSV"
          color={colors.accentFill}
          onPress={() => void handOn(() => dispatch(exportCsv()))}
        />
        <BlockButton title="Импорт CSV" color={colors.accentFill} onPress={() => void csvImportHandler()} />
        <BlockButton title="Полная копия" color={colors.accentFill} onPress={() => void fullCopyHandler()} />
      </SettingsBlock>
      {/* Beside the block: the block shows its spinner instead of its content while the import waits. */}
      <UnratedBooksPrompt
        visible={unratedQuestion !== null}
        summary={unratedQuestion ? csvSummaryText(unratedQuestion.summary, true) : ''}
        unrated={unratedQuestion?.summary.unrated ?? 0}
        cancel={() => unratedQuestion?.answer(false)}
        proceed={(rating) => unratedQuestion?.answer(rating)}
      />
    </>
  );
}
