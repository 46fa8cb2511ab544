import { colorsOf } from '../../theme/colors';
import { SPACING } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';
import { AppButton } from '../ui/AppButton';

export function CalendarButton({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  const colors = colorsOf(theme);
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
