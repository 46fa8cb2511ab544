/*
 * Prompts for a year's goal, holding the typed digits as text until they are submitted. The
 * keyboard's done key and the save button both turn the text into a number, and the delete button,
 * shown only when a goal exists, sends 0. All three go through finish, which closes the prompt and
 * hands the number to save.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MAX_GOAL } from '../../store/goals';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors, useTheme } from '../../theme/themeContext';
import { AppButtonText } from '../ui/AppButtonText';
import { AppPromptBox } from '../ui/AppPromptBox';
import { AppTextInput } from '../ui/AppTextInput';

export interface GoalPromptProps {
  visible: boolean;
  year: number;
  goal: number;
  hide: () => void;
  /**
   * Receives 0 when the goal is to be cleared.
   */
  save: (count: number) => void;
}

/** Asks for the number of books of a year's goal, like the age prompt; 0 or empty clears it. */
export function GoalPrompt({ visible, year, goal, hide, save }: GoalPromptProps) {
  const theme = useTheme();
  const colors = useColors();
  // Kept as text so that the field can be empty while typing; a goal of 0 shows as an empty field.
  // Non-digits are stripped on input, so "1a2" becomes "12", and an empty text is submitted as 0.
  const [text, setText] = useState(goal > 0 ? String(goal) : '');

  // Hides first, then saves, whichever control ended the prompt.
  const finish = (count: number) => {
    hide();
    save(count);
  };

  // Each opening starts from the stored goal.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(goal > 0 ? String(goal) : '');
  }, [visible, goal]);

  return (
    <AppPromptBox visible={visible} hide={hide} maxMinWidth={420}>
      <Text style={[styles.prompt, LATO_BOLD, { color: colors.text }]}>{`Цель на ${year} год`}</Text>
      <AppTextInput
        label="Сколько книг прочитать"
        value={text}
        onChangeText={(typed) => setText(typed.replace(/\D/g, '').slice(0, String(MAX_GOAL).length))}
        theme={theme}
        type="number-pad"
        inputMode="numeric"
        style={styles.field}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => finish(Number(text) || 0)}
      />
      <AppButtonText
        title="Сохранить"
        color={colors.accentFill}
        onPress={() => finish(Number(text) || 0)}
        style={styles.save}
      />
      {goal > 0 ? (
        <AppButtonText
          title="Удалить цель"
          color={colors.removeButton}
          onPress={() => finish(0)}
          style={styles.remove}
        />
      ) : null}
    </AppPromptBox>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: TYPE.field, marginBottom: SPACING.xs },
  field: { alignSelf: 'stretch' },
  save: { marginTop: SPACING.xxl },
  remove: { marginTop: SPACING.l },
});
