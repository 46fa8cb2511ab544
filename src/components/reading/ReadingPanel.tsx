import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressPrompt } from './ProgressPrompt';
import { ReadingProgress } from './ReadingProgress';
import { StartDatePrompt } from './StartDatePrompt';
import { isRead } from '../../books/readOrWanted';
import type { PostRecord } from '../../books/types';
import { format } from '../../lib/format';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeStart, pauseReading, saveProgress, startReading } from '../../store/readingOperations';
import { selectReadingOf } from '../../store/selectors';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { AppButton } from '../ui/AppButton';
import { AppButtonPill } from '../ui/AppButtonPill';
import { READING_FAILED } from '../ui/failureMessages';
import { useSayFailed } from '../ui/useSayFailed';

export interface ReadingPanelProps {
  post: PostRecord;
  /** Opens the form that marks the book read (offered once the last page is reached). */
  finish: () => void;
}

/**
 * The book view's part of "Читаю сейчас": a wanted book can be started on a day chosen;
 * one being read shows its progress and start, takes a new page and can be put aside; a
 * read book that was started shows both of its dates. The start can be changed later.
 */
export function ReadingPanel({ post, finish }: ReadingPanelProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectReadingOf(state, post.id));
  const [asking, setAsking] = useState(false);
  const [choosingStart, setChoosingStart] = useState(false);
  const sayFailed = useSayFailed();
  const stored = (done: Promise<boolean>) =>
    done.then((ok) => {
      if (!ok) sayFailed(READING_FAILED);
    });
  const read = isRead(post);
  const startPrompt = (
    <StartDatePrompt
      visible={choosingStart}
      initial={record && !record.paused ? new Date(record.started) : new Date()}
      readOn={read ? new Date(post.date) : null}
      action={record && !record.paused ? 'Сохранить' : 'Начать'}
      hide={() => setChoosingStart(false)}
      save={(day) =>
        void stored(dispatch(record && !record.paused ? changeStart(post.id, day) : startReading(post, day)))
      }
    />
  );
  const changeButton = (
    <AppButton
      shape="text"
      title="Изменить начало"
      color={colors.accentFill}
      onPress={() => setChoosingStart(true)}
      accessibilityLabel="Изменить дату начала"
      style={styles.change}
    />
  );

  if (read) {
    if (!record) return null;
    return (
      <View style={styles.startRow}>
        <Text style={[styles.dates, { color: colors.text }]}>
          {`Начато: ${format(record.started)} · Прочитано: ${format(post.date)}`}
        </Text>
        {changeButton}
        {startPrompt}
      </View>
    );
  }
  if (!record || record.paused) {
    return (
      <View style={styles.buttons}>
        <AppButtonPill
          title="Начать читать"
          color={colors.accentFill}
          // A book put aside comes back with its own start; a new reading asks for one.
          onPress={() => (record ? void stored(dispatch(startReading(post))) : setChoosingStart(true))}
        />
        {startPrompt}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <ReadingProgress record={record} />
      <View style={styles.buttons}>
        <AppButtonPill title="Отметить прогресс" color={colors.accentFill} onPress={() => setAsking(true)} />
        <AppButtonPill
          title="Отложить"
          color={colors.wantReadButton}
          onPress={() => void stored(dispatch(pauseReading(post.id)))}
        />
        {changeButton}
      </View>
      <ProgressPrompt
        visible={asking}
        record={record}
        hide={() => setAsking(false)}
        save={(progress) => void stored(dispatch(saveProgress(post.id, progress)))}
        finish={finish}
      />
      {startPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.xl, gap: SPACING.m },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.l, marginTop: SPACING.xl },
  startRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.m, marginTop: SPACING.l },
  dates: { ...LATO_REGULAR, fontSize: TYPE.body },
  change: { alignSelf: 'center' },
});
