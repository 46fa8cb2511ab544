/*
 * Shows the backup banner when the reminder hook says its turn has come, and draws nothing
 * otherwise. Closing it lowers the hook's flag and writes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backupReminderCheck } from '../../reminders/reminderChecks';
import { useReminderCheck } from '../../reminders/useReminderCheck';
import { RESERVATION_NOTIFICATION_KEY } from '../../store/storageKeys';
import { colorsOf, onFill } from '../../theme/colors';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

/** Now and then, a banner over the main list that reminds to make backups. */
export function AppReservationNotification({ theme }: { theme: Theme }) {
  // No delay is passed, so the banner does not wait as the rating prompt does. By the time it
  // shows, the record is already back at countOpen 1, which is why closing has nothing to store.
  const [visible, setVisible] = useReminderCheck(RESERVATION_NOTIFICATION_KEY, backupReminderCheck);
  if (!visible) return null;
  // One fill feeds both the background and onFill, so the text and the cross keep matching it when
  // the theme changes.
  const fill = colorsOf(theme).attentionFill;
  return (
    <View style={[styles.banner, { backgroundColor: fill }]}>
      <Text style={[styles.text, { color: onFill(fill) }]}>
        Для сохранения данных не забывайте делать резервные копии!{' '}
      </Text>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Скрыть напоминание"
      >
        <MaterialCommunityIcons name="close" size={18} color={onFill(fill)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text's flex takes up the free width and pushes the cross to the edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.l, paddingVertical: SPACING.l },
  text: { ...LATO_BOLD, flex: 1, textAlign: 'center', fontSize: TYPE.caption },
});
