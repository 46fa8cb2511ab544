/*
 * Shows a CSV file's summary and asks what to do with its read books that have no rating. Two
 * radio choices set `asRead`, and the stars set one rating for all those books. "Импорт" passes
 * the outcome to `proceed`: the rating, or null for the wanted list. The prompt does not close
 * itself: the parent does that through `visible`, and each opening puts the choices back to the
 * starting offer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { UnratedRating } from '../../store/transferOperations';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors, useTheme } from '../../theme/themeContext';
import { AppButtonText } from '../ui/AppButtonText';
import { AppEstimation } from '../ui/AppEstimation';
import { AppPromptBox } from '../ui/AppPromptBox';
import { useRadioKeys } from '../ui/useRadioKeys';

/** The rating offered for read books that came without one. */
const FIRST_RATING = 3;

export interface UnratedBooksPromptProps {
  visible: boolean;
  /** The summary of the file, without the unrated books (they are asked about here). */
  summary: string;
  /**
   * How many read books lack a rating; it is shown as the question and also names the radio group
   * for screen readers.
   */
  unrated: number;
  cancel: () => void;
  /**
   * Gets a number to add the books as read, or null to put them on the wanted list. Null is an
   * answer and not a refusal: refusing goes through `cancel`.
   */
  proceed: (rating: UnratedRating) => void;
}

/**
 * The CSV import's summary when the file has read books without a rating: the person
 * chooses to add them read, with one rating for all, or to put them on the wanted list.
 */
export function UnratedBooksPrompt({ visible, summary, unrated, cancel, proceed }: UnratedBooksPromptProps) {
  const theme = useTheme();
  const colors = useColors();
  const [asRead, setAsRead] = useState(true);
  // Kept when the person switches to the wanted list, so switching back shows the same stars.
  const [rating, setRating] = useState(FIRST_RATING);
  // Caps the summary at 0.3 of the window: with a height of 800 it takes at most 240 and scrolls
  // beyond that, leaving room for the question and the buttons.
  const { height } = useWindowDimensions();
  const text = { color: colors.text };

  // Each file starts from the same offer.
  useEffect(() => {
    // The parent keeps this component mounted between files, so its state survives closing.
    // Without the reset, 5 stars picked for one file would be the offer for the next. Closing
    // itself resets nothing.
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsRead(true);
    setRating(FIRST_RATING);
  }, [visible]);

  // The position is the meaning: index 0 adds the books as read, index 1 puts them on the wanted
  // list. The indexes given to `choice` below must follow this order.
  const choices = [true, false];
  // The hook reports an index, which is turned into the same state change that a press makes.
  const radioProps = useRadioKeys(choices.length, (index) => setAsRead(choices[index]!));
  // The two calls pass `asRead` and `!asRead` as `on`, so exactly one radio is checked at a time.
  const choice = (label: string, on: boolean, index: number) => (
    <TouchableOpacity
      key={label}
      {...radioProps(index, on)}
      activeOpacity={0.7}
      onPress={() => setAsRead(choices[index]!)}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      // react-native-web reads a radio's state from aria-checked only.
      aria-checked={on}
      accessibilityLabel={label}
      style={styles.choice}
    >
      <MaterialCommunityIcons name={on ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={colors.accent} />
      <Text style={[styles.choiceText, LATO_REGULAR, text]}>{label}</Text>
    </TouchableOpacity>
  );

  // Hiding the box counts as cancelling, so the waiting import gets its answer that way too. With
  // the wanted list chosen, the stars are faded and take no touches, and "Импорт" sends null
  // whatever rating they show.
  return (
    <AppPromptBox visible={visible} hide={cancel} maxMinWidth={460}>
      <Text style={[styles.title, LATO_BOLD, text]} accessibilityRole="header">
        Импорт CSV
      </Text>
      <ScrollView style={{ maxHeight: height * 0.3 }}>
        <Text style={[styles.summary, LATO_REGULAR, text]}>{summary}</Text>
      </ScrollView>
      <View style={styles.block} role="radiogroup" accessibilityLabel={`Прочитанные без оценки: ${unrated}`}>
        <Text style={[styles.question, LATO_BOLD, text]}>{`Прочитанные без оценки: ${unrated}`}</Text>
        {choice('Добавить в прочитанные с оценкой', asRead, 0)}
        <View style={[styles.stars, !asRead && styles.faded]} pointerEvents={asRead ? 'auto' : 'none'}>
          <AppEstimation estimation={rating} onUpdateRating={setRating} theme={theme} />
        </View>
        {choice('Добавить в «Планы»', !asRead, 1)}
      </View>
      <View style={styles.buttons}>
        <AppButtonText title="Отменить" color={colors.accentFill} onPress={cancel} />
        <AppButtonText title="Импорт" color={colors.accentFill} onPress={() => proceed(asRead ? rating : null)} />
      </View>
    </AppPromptBox>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TYPE.field, marginBottom: SPACING.m },
  summary: { fontSize: TYPE.body, lineHeight: 21 },
  block: { alignSelf: 'stretch', marginTop: SPACING.xl },
  question: { fontSize: TYPE.reading, marginBottom: SPACING.xs },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.m },
  choiceText: { fontSize: TYPE.reading, marginLeft: SPACING.m, flexShrink: 1 },
  stars: { marginBottom: SPACING.xs },
  faded: { opacity: 0.4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: SPACING.xl },
});
