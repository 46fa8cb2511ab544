/*
 * Lets the user pick one sort key from the options of a given list and apply it. The key being
 * picked lives in local state, so leaving without pressing the button changes neither the store
 * nor the list's parameters. Applying uses it twice: once to load the books in that order, and
 * once as the `filter` parameter of the list that is shown again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SortKey } from '../books/types';
import { AppButtonText } from '../components/ui/AppButtonText';
import { useRadioKeys } from '../components/ui/useRadioKeys';
import { sortOptionsFor } from '../data/sortOptions';
import { navigateByName } from '../navigation/navigateByName';
import type { ScreenProps } from '../navigation/routes';
import { useAppDispatch } from '../store/hooks';
import { loadPosts } from '../store/operations';
import { LATO_BOLD } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

type Props = ScreenProps<'Filter'>;

/** Picks the order of the lists; applying reloads all three in it. */
export function FilterScreen({ navigation, route }: Props) {
  const { screen } = route.params;
  const dispatch = useAppDispatch();
  const colors = useColors();
  // The current order is preselected; a null, missing or empty `filter` falls back to `dateDesc`.
  // The parameter is read only on the first render, after which the state holds the choice.
  const [chosen, setChosen] = useState<SortKey>(route.params.filter || 'dateDesc');
  const accent = colors.accent;

  const applyHandler = () => {
    // The lists reload behind the screen being left; a failure keeps them as they were.
    void dispatch(loadPosts(chosen));
    // Not awaited after the load, so the list appears at once. It gets the key as `filter`, in
    // step with the order just requested.
    navigateByName(navigation, screen, { filter: chosen });
  };

  const options = sortOptionsFor(screen);
  // The index handed back must come from the same `options` array that is drawn below, since it is
  // looked up there without a check.
  const radioProps = useRadioKeys(options.length, (index) => setChosen(options[index]!.key));

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View role="radiogroup" aria-label="Сортировка">
        {options.map((option, index) => {
          const selected = option.key === chosen;
          // The arrow icon is all that shows the direction on screen, so the spoken name puts it
          // in words: `menu-down` reads as descending, any other icon as ascending. No space is
          // added between the two parts.
          const name = `${option.label}${option.icon === 'menu-down' ? 'по убыванию' : 'по возрастанию'}`;
          // The whole row is the radio: its circle, its label and its arrow take the click.
          return (
            <Pressable
              key={option.key}
              {...radioProps(index, selected)}
              onPress={() => setChosen(option.key)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={name}
            >
              <View style={[styles.radio, { borderColor: accent }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: accent }]} /> : null}
              </View>
              <Text style={[styles.label, { color: colors.text }]}>{option.label}</Text>
              <MaterialCommunityIcons name={option.icon} size={28} color={accent} />
            </Pressable>
          );
        })}
      </View>
      <AppButtonText title="ПРИМЕНИТЬ" color={colors.accentFill} onPress={applyHandler} style={styles.apply} />
    </ScrollView>
  );
}

/**
 * The radio is 26 wide with a border of 2, which leaves 22 inside; the dot of 14 is centred there
 * with 4 free on each side. Each radius is half its side, so both are circles.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.l },
  radio: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.xl,
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { ...LATO_BOLD, fontSize: TYPE.lead },
  apply: { marginTop: SPACING.huge, paddingVertical: SPACING.xl },
});
