/*
 * Stacks the settings blocks in one scrolling column, passing the store's current theme to those
 * that take it as a prop.
 */
import { Platform, ScrollView, View } from 'react-native';

import { AppMyAge } from '../components/settings/AppMyAge';
import { AppReservation } from '../components/settings/AppReservation';
import { AppThemeSetting } from '../components/settings/AppThemeSetting';
import { AutoCopiesBlock } from '../components/settings/AutoCopiesBlock';
import { SettingsTitle } from '../components/settings/SettingsRow';
import { StorageKeepingLine } from '../components/settings/StorageKeepingLine';
import { TransferBlock } from '../components/settings/TransferBlock';
import { useAppSelector } from '../store/hooks';
import { getTheme } from '../store/selectors';

/**
 * Persisting taps lets a press reach its control while the keyboard is open. The empty view at the
 * end leaves 80 points of room on iOS and 40 elsewhere.
 */
export function SettingScreen() {
  // Subscribes to the store, so choosing a theme redraws this screen.
  const theme = useAppSelector(getTheme);
  return (
    <ScrollView keyboardShouldPersistTaps="always">
      <AppReservation theme={theme} />
      <TransferBlock />
      <AutoCopiesBlock />
      <StorageKeepingLine />
      <SettingsTitle title="Тема" />
      <AppThemeSetting theme={theme} />
      <AppMyAge theme={theme} />
      <View style={{ height: Platform.OS === 'ios' ? 80 : 40 }} />
    </ScrollView>
  );
}
