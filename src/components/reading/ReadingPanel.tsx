import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressPrompt } from './ProgressPrompt';
import { ReadingProgress } from './ReadingProgress';
import { isRead } from '../../books/readOrWanted';
import type { PostRecord } from '../../books/types';
import { format } from '../../lib/format';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pauseReading, saveProgress, startReading } from '../../store/readingOperations';
import { selectReadingOf } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';
import { AppButtonPill } from '../ui/AppButtonPill';
import { READING_FAILED } from '../ui/failureMessages';
import { useSayFailed } from '../ui/useSayFailed';

/**
 * The book view's part of "Читаю сейчас": a wanted book can be started; one being read
 * shows its progress, takes a new page and can be put aside; a read book that was
 * started shows both of its dates.
 */
export function ReadingPanel({ post, theme }: { post: PostRecord; theme: Theme }) {
  const colors = colorsOf(theme);
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectReadingOf(state, post.id));
  const [asking, setAsking] = useState(false);
  const sayFailed = useSayFailed();
  const stored = (done: Promise<boolean>) =>
    done.then((ok) => {
      if (!ok) sayFailed(READING_FAILED);
    });

  if (isRead(post)) {
    if (!record) return null;
    return (
      <Text style={[styles.dates, { color: colors.text }]}>
        {`Начато: ${format(record.started)} · Прочитано: ${format(post.date)}`}
      </Text>
    );
  }
  if (!record || record.paused) {
    return (
      <View style={styles.buttons}>
        <AppButtonPill
          title="Начать читать"
          color={colors.accentFill}
          onPress={() => void stored(dispatch(startReading(post)))}
        />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <ReadingProgress record={record} theme={theme} />
      <View style={styles.buttons}>
        <AppButtonPill title="Отметить прогресс" color={colors.accentFill} onPress={() => setAsking(true)} />
        <AppButtonPill
          title="Отложить"
          color={colors.wantReadButton}
          onPress={() => void stored(dispatch(pauseReading(post.id)))}
        />
      </View>
      <ProgressPrompt
        visible={asking}
        record={record}
        hide={() => setAsking(false)}
        save={(progress) => void stored(dispatch(saveProgress(post.id, progress)))}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.xl, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: SPACING.xl },
  dates: { ...LATO_REGULAR, fontSize: TYPE.body, marginTop: SPACING.l },
});
