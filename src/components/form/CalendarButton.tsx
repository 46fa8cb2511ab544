/*
 * Draws the calendar tile of a date field in the context theme's accent colour; what a press does
 * is left to the caller.
 */
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { AppButton } from '../ui/AppButton';

export function CalendarButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <AppButton
      shape="tile"
      icon="calendar-month"
      iconSize={22}
      color={colors.accentFill}
      onPress={onPress}
      accessibilityLabel="Выбрать дату"
      style={{ padding: SPACING.xs }}
    />
  );
}
