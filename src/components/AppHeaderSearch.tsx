/*
 * Draws a full-width row of a back arrow, a text field and a close icon. The field is controlled:
 * each keystroke goes out through `changeText` and shows only once the caller passes it back as
 * `valueText`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { LATO_REGULAR } from '../theme/fonts';

export interface AppHeaderSearchProps {
  /**
   * The arrow, announced as closing the search; the cross below is the one announced as clearing
   * it. Neither touches the text here, so the caller must do both.
   */
  pressBack: () => void;
  valueText: string;
  changeText: (text: string) => void;
  pressClose: () => void;
}

/** The search bar that takes the place of a list's header title; the same in every theme. */
export function AppHeaderSearch({ pressBack, valueText, changeText, pressClose }: AppHeaderSearchProps) {
  // Read through the hook so that a rotation or a resized window lays the row out again. At a
  // width of 400 the parts take 40, 320 and 40.
  const { width } = useWindowDimensions();
  // Needs a screen inside a navigator that provides a header height. A height of 0 falls back to
  // 56 below, so the row keeps a size.
  const height = useHeaderHeight();
  return (
    <View style={[styles.row, { width, height: height || 56 }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.side, { width: width / 10 }]}
        onPress={pressBack}
        accessibilityRole="button"
        accessibilityLabel="Закрыть поиск"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color="#000000" />
      </TouchableOpacity>
      <TextInput
        style={[styles.input, { width: (width * 8) / 10 }]}
        autoFocus
        placeholder="Введите название, автора или жанр..."
        value={valueText}
        onChangeText={changeText}
        accessibilityLabel="Поиск книг"
      />
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.side, { width: width / 10 }]}
        onPress={pressClose}
        accessibilityRole="button"
        accessibilityLabel="Очистить поиск"
      >
        <MaterialCommunityIcons name="close" size={24} color="#000000" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  side: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  input: {
    backgroundColor: '#ffffff',
    ...LATO_REGULAR,
    fontSize: 16,
    height: '100%',
  },
});
