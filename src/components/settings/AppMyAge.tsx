/*
 * Shows the age kept in the store and opens the dialog that changes it. The block holds only
 * whether that dialog is open; the age is read through the selector, so a change in the store
 * redraws the row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SettingsRow, SettingsTitle } from './SettingsRow';
import { isAgeUnset } from '../../data/dataAge';
import { useAppSelector } from '../../store/hooks';
import { getAge } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';
import { AppModalAge } from '../collections/AppModalAge';
import { AppButtonText } from '../ui/AppButtonText';

/** The user's age rating and the way to change it. */
export function AppMyAge({ theme }: { theme: Theme }) {
  const colors = colorsOf(theme);
  const age = useAppSelector(getAge);
  const [visible, setVisible] = useState(false);
  // Set on the outer text only: a nested Text inherits the colour, while its own style replaces
  // the bold font. An age of 16 reads "16+ лет", with just the number part bold.
  const color = { color: colors.text };

  return (
    <View>
      <SettingsTitle title="Мой возраст" />
      <SettingsRow>
        {isAgeUnset(age.value) ? (
          <Text style={[styles.regular, color]}>Не указан</Text>
        ) : (
          <Text style={[styles.bold, color]}>
            {`${age.value}+ `}
            <Text style={styles.regular}>лет</Text>
          </Text>
        )}
        <AppButtonText title="Изменить" color={colors.accentFill} onPress={() => setVisible(true)} />
      </SettingsRow>
      <AppModalAge visible={visible} hideModal={() => setVisible(false)} theme={theme} age={age} />
    </View>
  );
}

/**
 * Both styles share one size, so the number and the word differ only in weight.
 */
const styles = StyleSheet.create({
  regular: { ...LATO_REGULAR, fontSize: TYPE.lead },
  bold: { ...LATO_BOLD, fontSize: TYPE.lead },
});
