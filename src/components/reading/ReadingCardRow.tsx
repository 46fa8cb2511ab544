import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ProgressPrompt } from './ProgressPrompt';
import { ReadingProgress } from './ReadingProgress';
import { progressText } from '../../books/readingProgress';
import type { PostRecord, ReadingRecord } from '../../books/types';
import { useAppDispatch } from '../../store/hooks';
import { saveProgress } from '../../store/readingOperations';
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { READING_FAILED } from '../ui/failureMessages';
import { useSayFailed } from '../ui/useSayFailed';

/**
 * Under the card of a book being read: its progress and start, a touch target of its own
 * (beside the card's, never inside it) that asks for the page.
 */
export function ReadingCardRow({ post, record }: { post: PostRecord; record: ReadingRecord }) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  const [asking, setAsking] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setAsking(true)}
        style={[styles.row, { borderBottomColor: colors.divider }]}
        accessibilityRole="button"
        accessibilityLabel={`Отметить прогресс: ${post.title}. ${progressText(record) ?? 'Прогресс не отмечен'}`}
      >
        <ReadingProgress record={record} />
      </TouchableOpacity>
      <ProgressPrompt
        visible={asking}
        record={record}
        hide={() => setAsking(false)}
        save={(progress) =>
          void dispatch(saveProgress(post.id, progress)).then((ok) => ok || sayFailed(READING_FAILED))
        }
      />
    </>
  );
}

// The card's text column starts here: the cover's width and the space beside it.
export const UNDER_TEXT_COLUMN = 114;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SPACING.l,
    paddingLeft: UNDER_TEXT_COLUMN,
    paddingBottom: SPACING.l,
    marginTop: -SPACING.xs,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
});
