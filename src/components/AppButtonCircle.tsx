/*
 * Draws a round button, 44 by 44, holding one white icon on a coloured disc. The caller's `style`
 * is merged over the base shape, so it can move or resize the button, and the colour is merged
 * last.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

/**
 * Read from the icon component's own props, so a name outside its set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppButtonCircleProps {
  onPress?: () => void;
  /** Size and position; the background always comes from `color`. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  icon?: IconName;
  /**
   * Sizes the icon alone; the disc stays 44 wide unless `style` changes it.
   */
  size?: number;
  accessibilityLabel?: string;
}

export function AppButtonCircle({
  onPress = () => undefined,
  style,
  color = '#cccccc',
  icon = 'star-face',
  size = 24,
  accessibilityLabel,
}: AppButtonCircleProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <MaterialCommunityIcons name={icon} size={size} color="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
