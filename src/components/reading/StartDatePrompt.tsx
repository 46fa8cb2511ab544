import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { startProblem } from '../../books/readingDates';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { DateField } from '../form/DateField';
import { AppButtonText } from '../ui/AppButtonText';
import { AppPromptBox } from '../ui/AppPromptBox';

export interface StartDatePromptProps {
  visible: boolean;
  /** The day offered first: today for a new reading, the stored start when changing it. */
  initial: Date;
  /** When the book was read, if it was: the start cannot come after it. */
  readOn: Date | null;
  action: string;
  hide: () => void;
  save: (started: Date) => void;
}

/** Asks the day a reading began, as the forms ask a date (the calendar, or typed дд.мм.гггг). */
export function StartDatePrompt({ visible, initial, readOn, action, hide, save }: StartDatePromptProps) {
  const colors = useColors();
  const [date, setDate] = useState(initial);
  const [whole, setWhole] = useState(true);
  const [problem, setProblem] = useState<string | null>(null);

  // Each opening starts from the day offered.
  const first = initial.getTime();
  useEffect(() => {
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDate(new Date(first));
    setWhole(true);
    setProblem(null);
  }, [visible, first]);

  const saveHandler = () => {
    // A typed date that is partial or yet to come is not taken: the field says why.
    if (!whole) return;
    const refused = startProblem(date, new Date(), readOn);
    setProblem(refused);
    if (refused) return;
    hide();
    save(date);
  };

  return (
    <AppPromptBox visible={visible} hide={hide} maxMinWidth={420}>
      <Text style={[styles.prompt, LATO_BOLD, { color: colors.text }]}>Когда вы начали читать?</Text>
      <DateField
        label="Начало чтения"
        date={date}
        setDate={(day) => {
          setDate(day);
          setWhole(true);
          setProblem(null);
        }}
        setDateValid={setWhole}
      />
      {problem ? (
        <Text style={[styles.problem, LATO_REGULAR]} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
      <AppButtonText title={action} color={colors.accentFill} onPress={saveHandler} style={styles.save} />
    </AppPromptBox>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: TYPE.field, marginBottom: SPACING.m },
  problem: { color: FIXED.fieldError, fontSize: TYPE.caption, marginTop: SPACING.xl, textAlign: 'center' },
  save: { marginTop: SPACING.xxl },
});
