/*
 * Wraps AppButton in its circle shape and fills in defaults, so it can be drawn with no props at
 * all.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton, type IconName } from './AppButton';
import { FIXED } from '../../theme/fixedColors';

export interface AppButtonCircleProps {
  /**
   * Left out, a press does nothing.
   */
  onPress?: () => void;
  /** Size and position; the background always comes from `color`. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  icon?: IconName;
  /**
   * Size of the icon alone; the 44 by 44 circle changes only through style.
   */
  size?: number;
  accessibilityLabel?: string;
}

/** A round icon button. */
export function AppButtonCircle({
  onPress = () => undefined,
  style,
  color = FIXED.plainButton,
  icon = 'star-face',
  size = 24,
  accessibilityLabel,
}: AppButtonCircleProps) {
  return (
    <AppButton
      shape="circle"
      icon={icon}
      iconSize={size}
      color={color}
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
