import { type ReactNode, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { restoreAndSay } from './restoreDiary';
import { booksWord } from '../../lib/booksWord';
import { logError } from '../../lib/log';
import { isStorageFullError } from '../../lib/storageFull';
import { STORAGE_FULL } from '../../lib/storageFullMessage';
import { whenIdle } from '../../lib/whenIdle';
import { pickDocument } from '../../platform/documentPicker';
import { shareFile } from '../../platform/shareFile';
import { type AutoCopy, listCopies } from '../../store/backupOperations';
import { emptinessSettled } from '../../store/diarySafety';
import { keepBookCount } from '../../store/diarySafetyOperations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LIST_DESCRIPTION_CHARS, cutDescriptions } from '../../store/lostCopy';
import { getAllPosts, getWantReadPosts, selectHoldsBooks } from '../../store/selectors';
import { exportListsCsv, prepareListsCsv } from '../../store/transferOperations';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { openAlert, sayHanded } from '../settings/SettingsBlock';
import { AppButtonText } from '../ui/AppButtonText';

const WEB = Platform.OS === 'web';

/** A start never idle still fetches the copy's code. */
const RESCUE_AT_THE_LATEST_MS = 10_000;

const LOST_TEXT = WEB
  ? 'Браузер закрыл доступ к хранилищу, где лежит дневник: изменения больше не сохраняются. ' +
    'Сохраните копию книг, которые видны в приложении, чтобы ничего не потерять, и перезагрузите страницу.'
  : 'Файл дневника больше недоступен: изменения не сохраняются. ' +
    'Сохраните копию книг, которые видны в приложении, чтобы ничего не потерять, и перезапустите приложение.';

/**
 * Stands over the whole app when the diary's storage went away under it, or when a start
 * found the diary empty although it held books: says what happened and offers what saves
 * the books. Draws nothing otherwise.
 */
export function DiaryTrouble() {
  const { lost, emptiedFrom } = useAppSelector((state) => state.diarySafety);
  const dispatch = useAppDispatch();
  const holdsBooks = useAppSelector(selectHoldsBooks);
  // The copy's code is fetched while the storage still stands (when it goes, the
  // browser's cache of the app's files may go with it), once there are books to save.
  useEffect(() => {
    if (!holdsBooks) return;
    return whenIdle(() => void dispatch(prepareListsCsv()).catch(logError), RESCUE_AT_THE_LATEST_MS);
  }, [dispatch, holdsBooks]);
  if (lost) return <StorageLost />;
  if (emptiedFrom !== null) return <FoundEmpty books={emptiedFrom} />;
  return null;
}

function Screen({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.surface }]} role="alert">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, LATO_BOLD, { color: colors.fieldText }]} role="heading">
          {title}
        </Text>
        <Text style={[styles.text, LATO_REGULAR, { color: colors.fieldText }]}>{text}</Text>
        <View style={styles.buttons}>{children}</View>
      </ScrollView>
    </View>
  );
}

const COPY_FAILED = 'Не удалось сохранить копию. Попробуйте ещё раз.';

/** What the copy lacks: covers, and the rest of the long descriptions. */
function copyNote(cut: number): string {
  const covers = ' В копии не будет обложек.';
  return cut === 0
    ? covers
    : `${covers} Описаний, сокращённых до первых ${LIST_DESCRIPTION_CHARS} знаков: ${cut} (в файле они помечены).`;
}

/** Every write fails: what the lists still hold in memory goes out as CSV (no cover can be read). */
function StorageLost() {
  const dispatch = useAppDispatch();
  const main = useColors().accentFill;
  const cut = useAppSelector((state) => cutDescriptions(getAllPosts(state)) + cutDescriptions(getWantReadPosts(state)));
  const saveCopy = async () => {
    try {
      const file = await dispatch(exportListsCsv());
      sayHanded(await shareFile(file), file.name);
    } catch (error) {
      logError(error);
      openAlert('Ошибка', isStorageFullError(error) ? STORAGE_FULL : COPY_FAILED);
    }
  };
  return (
    <Screen title="Хранилище дневника недоступно" text={LOST_TEXT + copyNote(cut)}>
      <AppButtonText title="Сохранить копию" color={main} onPress={() => void saveCopy()} />
      {WEB ? <AppButtonText title="Перезагрузить" color={main} onPress={() => window.location.reload()} /> : null}
    </Screen>
  );
}

/** A start found no books where there were some: restore them, or go on with an empty diary. */
function FoundEmpty({ books }: { books: number }) {
  const dispatch = useAppDispatch();
  const main = useColors().accentFill;
  const [newest, setNewest] = useState<AutoCopy | null>(null);
  useEffect(() => {
    dispatch(listCopies()).then(([copy]) => setNewest(copy ?? null), logError);
  }, [dispatch]);
  const restore = async (picked: { uri: string; name: string } | null, copy?: AutoCopy) => {
    if (await restoreAndSay(dispatch, picked, copy)) dispatch(emptinessSettled());
  };
  const goOn = () => {
    void keepBookCount(0);
    dispatch(emptinessSettled());
  };
  const text =
    `Дневник пуст, хотя в нём было ${books} ${booksWord(books)}.` +
    (WEB ? ' Возможно, браузер очистил хранилище сайта.' : '') +
    ' Книги можно вернуть из копии.';
  return (
    <Screen title="Дневник пуст" text={text}>
      {newest ? (
        <AppButtonText
          title="Восстановить из автоматической копии"
          color={main}
          onPress={() => void restore({ uri: newest.uri, name: newest.name }, newest)}
        />
      ) : null}
      <AppButtonText
        title="Восстановить из файла"
        color={main}
        onPress={() => void pickDocument('backup').then(restore)}
      />
      <AppButtonText title="Продолжить с пустым дневником" color={main} onPress={goOn} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 10 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: SPACING.huge,
    maxWidth: 560,
    alignSelf: 'center',
    width: '100%',
  },
  title: { fontSize: TYPE.title, marginBottom: SPACING.l, textAlign: 'center' },
  text: { fontSize: TYPE.reading, lineHeight: 23, textAlign: 'center' },
  buttons: { marginTop: SPACING.huge, rowGap: SPACING.l, alignItems: 'center' },
});
