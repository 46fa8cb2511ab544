import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { LATO_BOLD } from '../../theme/fonts';
import { type Theme, isDarkTheme } from '../../theme/themes';
import { AppButtonText } from '../AppButtonText';
import { AppTextInput } from '../AppTextInput';

export interface GoalPromptProps {
  visible: boolean;
  year: number;
  goal: number;
  hide: () => void;
  save: (count: number) => void;
  theme: Theme;
}

/** Asks for the number of books of a year's goal, like the age prompt; 0 or empty clears it. */
export function GoalPrompt({ visible, year, goal, hide, save, theme }: GoalPromptProps) {
  const { width } = useWindowDimensions();
  const dark = isDarkTheme(theme);
  const [text, setText] = useState(goal > 0 ? String(goal) : '');

  // Each opening starts from the stored goal.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(goal > 0 ? String(goal) : '');
  }, [visible, goal]);

  return (
    <Modal
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      animationOutTiming={1}
      backdropTransitionOutTiming={0}
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View
        style={[
          styles.box,
          { minWidth: Math.min(width * 0.75, 420), borderColor: theme.IMAGE_BORDER_COLOR, backgroundColor: dark ? '#18181a' : '#f2f2f2' },
        ]}
      >
        <TouchableOpacity activeOpacity={0.7} style={styles.close} onPress={hide} accessibilityRole="button" accessibilityLabel="Закрыть">
          <MaterialCommunityIcons name="close" size={24} color={theme.FONT_TITLE_COLOR} />
        </TouchableOpacity>
        <Text style={[styles.prompt, LATO_BOLD, { color: theme.FONT_TITLE_COLOR }]}>{`Цель на ${year} год`}</Text>
        <AppTextInput
          label="Сколько книг прочитать"
          value={text}
          onChangeText={(typed) => setText(typed.replace(/\D/g, '').slice(0, 4))}
          theme={theme}
          type="number-pad"
          inputMode="numeric"
          style={styles.field}
        />
        <AppButtonText
          title="Сохранить"
          color={theme.MAIN}
          onPress={() => {
            hide();
            save(Number(text) || 0);
          }}
          style={styles.save}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderWidth: 1, borderRadius: 8, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  prompt: { fontSize: 18, marginBottom: 4 },
  field: { alignSelf: 'stretch' },
  save: { marginTop: 20 },
});
