/*
 * Draws a list of choices as a wheel inside the bottom sheet. Entries pass through pickerEntry,
 * which settles what is shown and what is reported; the chosen value lives with the caller, who
 * gets a turn through setPicker and hands it back as picker.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppModalBottom } from './AppModalBottom';
import { colorsOf } from '../../theme/colors';
import { ThemeProvider } from '../../theme/themeContext';
import type { Theme } from '../../theme/themes';

export type PickerEntry = string | { title?: string; value: string };

export interface AppModalBottomPickerProps {
  visible: boolean;
  hideModal: () => void;
  theme: Theme;
  data: readonly PickerEntry[];
  picker: string;
  setPicker: (value: string) => void;
}

/** An entry with a non-empty title shows the title and stands for its value. */
export function pickerEntry(entry: PickerEntry): { label: string; value: string } {
  // The null check is needed because typeof null is also 'object'. An entry { title: '', value:
  // '5' } fails the last test and is shown as '5' below.
  if (typeof entry === 'object' && entry !== null && typeof entry.title === 'string' && entry.title !== '') {
    return { label: entry.title, value: entry.value };
  }
  const self = typeof entry === 'object' && entry !== null ? String(entry.value) : String(entry);
  return { label: self, value: self };
}

/** A wheel list picker in a bottom sheet; turning the wheel reports the value at once. */
export function AppModalBottomPicker({
  visible,
  hideModal,
  theme,
  data,
  picker,
  setPicker,
}: AppModalBottomPickerProps) {
  // Read from the prop, not from a hook: the ThemeProvider is drawn below this component, so its
  // context does not reach here.
  const colors = colorsOf(theme);
  const color = colors.fieldText;
  return (
    <ThemeProvider theme={theme}>
      <AppModalBottom visible={visible} hideModal={hideModal}>
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
        <Picker selectedValue={picker} onValueChange={(value) => setPicker(String(value))} itemStyle={{ color }}>
          {data.map((entry) => {
            // The value is also the key, so two entries must not share one.
            const { label, value } = pickerEntry(entry);
            return <Picker.Item key={value} label={label} value={value} color={color} />;
          })}
        </Picker>
      </AppModalBottom>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ line: { height: 1 } });
