/*
 * Lets the user pick an age rating in a prompt box and stores it on request. The picked value
 * lives in local state, apart from the stored setting that arrives as a prop, and the picker
 * changes only that state. The save button closes the prompt and dispatches the value; closing it
 * in another way dispatches nothing.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { dataAge } from '../../data/dataAge';
import type { AgeSetting } from '../../data/dataAge';
import { useAppDispatch } from '../../store/hooks';
import { updateAge } from '../../store/operations';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { ThemeProvider } from '../../theme/themeContext';
import type { Theme } from '../../theme/themes';
import { AppButtonText } from '../ui/AppButtonText';
import { AppPromptBox } from '../ui/AppPromptBox';

export interface AppModalAgeProps {
  visible: boolean;
  hideModal: () => void;
  theme: Theme;
  age?: AgeSetting;
}

/** Asks for the user's age rating; only "СОХРАНИТЬ" stores the choice. */
export function AppModalAge({ visible, hideModal, theme, age = { value: 0 } }: AppModalAgeProps) {
  const dispatch = useAppDispatch();
  // The picker's width follows the window and is worked out again when the window changes: at 400
  // wide it is 200 on iOS and 160 elsewhere.
  const { width } = useWindowDimensions();
  // A setting that does not convert to a number counts as 0: "16" gives 16, while undefined gives
  // NaN and so 0.
  const [selected, setSelected] = useState<number>(Number(age.value) || 0);
  const colors = colorsOf(theme);

  // Each opening and closing starts from the stored rating: an abandoned choice is dropped.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(Number(age.value) || 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const saveAge = () => {
    // Closing first is harmless to the choice: this function holds the value of its own render.
    // With 12 picked over a stored 0, the effect resets the state to 0 once visible changes, yet
    // 12 is dispatched.
    hideModal();
    // Stored in the background; a failure is logged and the choice stays as it was.
    void dispatch(updateAge({ value: selected }));
  };

  // The theme prop goes into context here because the prompt box and the button are handed no
  // theme of their own.
  return (
    <ThemeProvider theme={theme}>
      <AppPromptBox visible={visible} hide={hideModal}>
        <Text style={[styles.prompt, { color: colors.text }]}>Укажите Ваш возраст:</Text>
        <Picker
          selectedValue={selected}
          onValueChange={(value) => setSelected(Number(value))}
          accessibilityLabel="Возраст"
          // Android: a drop-down under the field, not a dialog over the prompt (iOS: a wheel).
          mode="dropdown"
          dropdownIconColor={colors.text}
          style={
            Platform.OS === 'ios'
              ? { width: width / 2 }
              : [
                  styles.dropdown,
                  {
                    width: width * 0.4,
                    color: colors.fieldText,
                    borderBottomColor: colors.fieldLine,
                    backgroundColor: colors.screen,
                  },
                ]
          }
          itemStyle={{ color: colors.fieldText }}
        >
          {dataAge.map((entry) => (
            <Picker.Item key={entry.value} label={entry.title} value={entry.value} />
          ))}
        </Picker>
        <AppButtonText title="СОХРАНИТЬ" color={colors.accentFill} onPress={saveAge} style={styles.save} />
      </AppPromptBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  prompt: { ...LATO_BOLD, fontSize: TYPE.field, marginBottom: SPACING.l },
  dropdown: { borderWidth: 0, borderBottomWidth: 1, ...LATO_REGULAR, fontSize: TYPE.field, paddingVertical: SPACING.s },
  save: { marginTop: SPACING.xxl },
});
