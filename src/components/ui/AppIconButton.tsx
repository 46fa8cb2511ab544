import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { IconName } from './AppButton';

export interface AppIconButtonProps {
  icon: IconName;
  size: number;
  color: string;
  /** What a screen reader says: the icon alone names nothing. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bare icon that is pressed: no fill and no frame (a close, a back arrow). */
export function AppIconButton({ icon, size, color, label, onPress, style }: AppIconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
