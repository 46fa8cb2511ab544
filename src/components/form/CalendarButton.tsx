import type { Theme } from '../../theme/themes';
import { AppButton } from '../ui/AppButton';

export function CalendarButton({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  return (
    <AppButton
      shape="tile"
      icon="calendar-month"
      iconSize={22}
      color={theme.MAIN}
      onPress={onPress}
      accessibilityLabel="Выбрать дату"
      style={{ padding: 4 }}
    />
  );
}
