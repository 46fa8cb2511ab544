import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppMyAge } from '../components/settings/AppMyAge';
import { AppReservation } from '../components/settings/AppReservation';
import { AppThemeSetting } from '../components/settings/AppThemeSetting';
import { AutoCopiesBlock } from '../components/settings/AutoCopiesBlock';
import { StorageKeepingLine } from '../components/settings/StorageKeepingLine';
import { TransferBlock } from '../components/settings/TransferBlock';
import { useAppSelector } from '../store/hooks';
import { getTheme } from '../store/selectors';
import { colorsOf } from '../theme/colors';
import { LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';

export function SettingScreen() {
  const theme = useAppSelector(getTheme);
  const colors = colorsOf(theme);
  return (
    <ScrollView keyboardShouldPersistTaps="always">
      <AppReservation theme={theme} />
      <TransferBlock />
      <AutoCopiesBlock />
      <StorageKeepingLine />
      <Text style={[styles.title, { color: colors.text }]}>Тема</Text>
      <AppThemeSetting theme={theme} />
      <AppMyAge theme={theme} />
      <View style={{ height: Platform.OS === 'ios' ? 80 : 40 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: {
    ...LATO_REGULAR,
    fontSize: TYPE.lead,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.xxl,
    paddingBottom: SPACING.m,
  },
});
