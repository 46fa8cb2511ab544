/*
 * Shows a year's reading goal as a gradient bar with a count, a percentage and a button that calls
 * onEdit. A goal above 0 switches on the bar and the progress text; otherwise a question takes
 * their place and the button offers to set a goal. It keeps no state: the numbers come in as
 * props, and the editing is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { chartStyles } from './MonthChart';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/**
 * Height of the fill in pixels. The track is 2 higher, because its 1-pixel border takes one from
 * the top and one from the bottom.
 */
const BAR_HEIGHT = 18;

/** "Цель на <год> год": how far the year's reading is; a tap sets the goal. */
export function GoalBlock({
  year,
  read,
  goal,
  onEdit,
}: {
  year: number;
  read: number;
  /**
   * 0 means that no goal is set.
   */
  goal: number;
  onEdit: () => void;
}) {
  const colors = useColors();
  const { accent, accentText } = colors;
  // The share sets the width of the fill, so it stops at 1: 30 read of 24 fills the whole track
  // and no more. The check on goal also avoids dividing by zero.
  const share = goal > 0 ? Math.min(1, read / goal) : 0;
  // Unlike the share, the percentage is not capped: 30 read of 24 shows 125%, and 5 of 12 shows
  // 42%.
  const percent = goal > 0 ? Math.round((read / goal) * 100) : 0;
  return (
    <View style={[chartStyles.block, styles.block]}>
      <Text style={[chartStyles.title, LATO_BOLD, { color: colors.text }]}>{`Цель на ${year} год`}</Text>
      {goal > 0 ? (
        <>
          <View
            accessible
            accessibilityLabel={`Цель: ${read} из ${goal}`}
            style={[styles.track, { borderColor: accent }]}
          >
            <Svg width="100%" height={BAR_HEIGHT}>
              <LinearGradient id="goal-fill" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={colors.gradient[0]} />
                <Stop offset="1" stopColor={colors.gradient[1]} />
              </LinearGradient>
              {share > 0 ? (
                <Rect
                  x={0}
                  y={0}
                  width={`${share * 100}%`}
                  height={BAR_HEIGHT}
                  rx={BAR_HEIGHT / 2}
                  fill="url(#goal-fill)"
                />
              ) : null}
            </Svg>
          </View>
          {read >= goal ? <Text style={[styles.text, LATO_BOLD, { color: colors.text }]}>Цель выполнена!</Text> : null}
          <Text style={[styles.text, LATO_REGULAR, { color: colors.text }]}>
            {`Прочитано ${read} из ${goal} · ${percent}%`}
          </Text>
        </>
      ) : (
        <Text style={[styles.text, LATO_REGULAR, { color: colors.mutedText }]}>
          Сколько книг Вы хотите прочитать за год?
        </Text>
      )}
      <TouchableOpacity activeOpacity={0.7} onPress={onEdit} accessibilityRole="button" style={styles.edit}>
        <Text style={[styles.editText, LATO_BOLD, { color: accentText }]}>
          {goal > 0 ? 'Изменить цель' : 'Задать цель'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  track: { height: BAR_HEIGHT + 2, borderWidth: 1, borderRadius: (BAR_HEIGHT + 2) / 2, overflow: 'hidden' },
  text: { fontSize: TYPE.reading, textAlign: 'center', marginTop: SPACING.m },
  edit: { alignSelf: 'center', marginTop: SPACING.m, paddingHorizontal: SPACING.l, paddingVertical: SPACING.s },
  editText: { fontSize: TYPE.reading },
});
