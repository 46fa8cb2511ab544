import { StyleSheet, Text } from 'react-native';

import { UNDER_TEXT_COLUMN } from './ReadingCardRow';
import { progressText } from '../../books/readingProgress';
import type { ReadingRecord } from '../../books/types';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** Under the card of a book put aside: that it waits, and how far it got ("Отложено · стр. 120 из 350"). */
export function PausedLine({ record }: { record: ReadingRecord }) {
  const { mutedText } = useColors();
  const progress = progressText(record);
  return <Text style={[styles.line, { color: mutedText }]}>{progress ? `Отложено · ${progress}` : 'Отложено'}</Text>;
}

const styles = StyleSheet.create({
  line: {
    ...LATO_REGULAR,
    fontSize: TYPE.small,
    paddingLeft: UNDER_TEXT_COLUMN,
    paddingRight: SPACING.l,
    paddingBottom: SPACING.l,
    marginTop: -SPACING.xs,
  },
});
