import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Theme } from '../../theme/themes';

export function CalendarButton({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.MAIN }]}
      accessibilityRole="button"
      accessibilityLabel="Выбрать дату"
    >
      <MaterialCommunityIcons name="calendar-month" size={22} color="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, borderWidth: 1, borderColor: '#ffffff', padding: 4 },
});
