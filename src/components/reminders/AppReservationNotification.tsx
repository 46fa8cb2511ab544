import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backupReminderCheck } from '../../reminders/reminderChecks';
import { useReminderCheck } from '../../reminders/useReminderCheck';
import { RESERVATION_NOTIFICATION_KEY } from '../../store/storageKeys';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD } from '../../theme/fonts';
import type { Theme } from '../../theme/themes';

/** Now and then, a banner over the main list that reminds to make backups. */
export function AppReservationNotification({ theme }: { theme: Theme }) {
  const [visible, setVisible] = useReminderCheck(RESERVATION_NOTIFICATION_KEY, backupReminderCheck);
  if (!visible) return null;
  return (
    <View style={[styles.banner, { backgroundColor: colorsOf(theme).banner }]}>
      <Text style={styles.text}>Для сохранения данных не забывайте делать резервные копии! </Text>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Скрыть напоминание"
      >
        <MaterialCommunityIcons name="close" size={18} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  text: { ...LATO_BOLD, flex: 1, color: '#ffffff', textAlign: 'center', fontSize: 14 },
});
