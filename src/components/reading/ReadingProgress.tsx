/*
 * Combines the bar, the progress text and the start date of one reading record. The share and the
 * text are derived separately from the record, so each has its own fallback: no bar for a missing
 * share, a "not marked" phrase for missing text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { progressShare, progressText } from '../../books/readingProgress';
import type { ReadingRecord } from '../../books/types';
import { format } from '../../lib/format';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** A reading as the card and the book view show it: the bar, how far, and the start. */
export function ReadingProgress({ record }: { record: ReadingRecord }) {
  const colors = useColors();
  // Null means there is no share to draw; a share of 0 is different and still shows an empty
  // track.
  const share = progressShare(record);
  const text = progressText(record);
  const color = { color: colors.text };
  return (
    <View style={styles.box}>
      {share !== null ? <ProgressBar share={share} /> : null}
      <View style={styles.line}>
        <Text style={[styles.text, color]}>{text ?? 'Прогресс не отмечен'}</Text>
        <Text style={[styles.text, color]}>{`Начато: ${format(record.started)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: SPACING.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: SPACING.m },
  text: { ...LATO_REGULAR, fontSize: TYPE.small },
});
