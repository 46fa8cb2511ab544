import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SettingsTitle } from './SettingsRow';
import { showNotice } from '../../lib/notices';
import { SHARING_UNAVAILABLE } from '../../lib/shareMessages';
import { userMessage } from '../../lib/userMessage';
import { showAlert } from '../../platform/alert';
import type { Handed } from '../../platform/shareFile.types';
import { StorageLostError } from '../../store/attempt';
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { AppButtonText } from '../ui/AppButtonText';

export const openAlert = (title: string, message: string) => showAlert(title, message, [{ text: 'Ок' }]);

/** Asks a question with "Отменить" and a button to go on; resolves true to go on. */
export function askToProceed(title: string, message: string, proceed: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: 'Отменить', style: 'cancel', onPress: () => resolve(false) },
      { text: proceed, onPress: () => resolve(true) },
    ])
  );
}

/**
 * Tells a failure of an import or export in an alert: its own words, or `fallback`. Not
 * when the diary's storage went away: the screen over the app says that.
 */
export function sayWriteFailed(error: unknown, fallback: string): void {
  if (!(error instanceof StorageLostError)) openAlert('Ошибка', userMessage(error, fallback));
}

/**
 * Says how a file went on: a download is named in a notice (a share sheet speaks for
 * itself); a device that cannot share says so.
 */
export function sayHanded(handed: Handed | false, name: string): void {
  if (handed === false) openAlert('Ошибка', SHARING_UNAVAILABLE);
  else if (handed === 'downloaded') showNotice(`Файл сохранён: ${name}`);
}

/**
 * A block of the settings screen: a title with a help icon (its text in an alert
 * "Подробнее"), and a row of buttons that gives way to a spinner while the work runs.
 */
export function SettingsBlock({
  title,
  helpLabel,
  help,
  busy,
  busyLabel,
  children,
}: {
  title: string;
  helpLabel: string;
  help: string;
  busy: boolean;
  busyLabel: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <View>
      <SettingsTitle title={title}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => openAlert('Подробнее', help)}
          accessibilityRole="button"
          accessibilityLabel={helpLabel}
        >
          <MaterialCommunityIcons name="information-outline" size={24} color={colors.text} />
        </TouchableOpacity>
      </SettingsTitle>
      <View style={[styles.row, { backgroundColor: colors.surface }]}>
        {busy ? <ActivityIndicator size="small" color={colors.accent} accessibilityLabel={busyLabel} /> : children}
      </View>
    </View>
  );
}

/** One button of a block's row; the row shares its width among them and wraps when narrow. */
export function BlockButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <AppButtonText title={title} color={color} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    paddingVertical: SPACING.l,
    rowGap: SPACING.l,
  },
  cell: { flexGrow: 1, flexBasis: 140, alignItems: 'center' },
});
