import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { SettingsRow } from './SettingsRow';
import { useAppDispatch } from '../../store/hooks';
import { updateTheme } from '../../store/operations';
import { colorsOf } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';
import { LATO_REGULAR } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import { THEME, type Theme } from '../../theme/themes';

/** One switch per theme; any change of any switch chooses that row's theme. */
export function AppThemeSetting({ theme }: { theme: Theme }) {
  const colors = colorsOf(theme);
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Theme | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(theme);
  }, [theme]);

  const toggleSwitch = (entry: Theme) => {
    setSelected(entry);
    // Stored in the background; a failure is logged and the theme stays as it was.
    void dispatch(updateTheme(entry));
  };

  return (
    <View>
      {Object.values(THEME).map((entry) => {
        const on = entry.NAME === selected?.NAME;
        return (
          <SettingsRow key={entry.NAME} style={styles.row}>
            <Text style={[styles.name, { color: colors.text }]}>{entry.NAME}</Text>
            <Switch
              value={on}
              onValueChange={() => toggleSwitch(entry)}
              trackColor={{ false: FIXED.switchTrackOff, true: FIXED.switchTrackOn }}
              thumbColor={on ? FIXED.switchThumbOn : FIXED.switchThumbOff}
              // react-native-web draws the knob of a switch that is on in this colour.
              {...{ activeThumbColor: FIXED.switchThumbOn, activeTrackColor: FIXED.switchTrackOn }}
              ios_backgroundColor={Platform.OS === 'ios' ? FIXED.switchIosBackground : undefined}
              accessibilityLabel={`Тема ${entry.NAME}`}
              // Phones: named as a switch with its state (Android's host knows no `value`); the
              // browser's switch is a checkbox input that says so itself.
              {...(Platform.OS === 'web'
                ? null
                : { accessible: true, accessibilityRole: 'switch', accessibilityState: { checked: on } })}
            />
          </SettingsRow>
        );
      })}
    </View>
  );
}

// A one-pixel gap: the screen's colour between the rows draws the rule that parts them.
const ROW_RULE = 1;

const styles = StyleSheet.create({
  row: { marginBottom: ROW_RULE },
  name: { ...LATO_REGULAR, fontSize: TYPE.lead },
});
