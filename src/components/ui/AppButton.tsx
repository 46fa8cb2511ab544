import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { onFill } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's one button look: white text or icon on a colour, inside a white border. The
 * shapes: `circle` (an icon), `pill` (a short text beside circles), `text` (a block's
 * text button), `tile` (an icon on a rounded square; padding from `style`).
 */
export type ButtonShape = 'circle' | 'pill' | 'text' | 'tile';

export interface AppButtonProps {
  shape: ButtonShape;
  color: string;
  onPress: () => void;
  title?: string;
  icon?: IconName;
  iconSize?: number;
  /** The name a screen reader says; a text button says its title. */
  accessibilityLabel?: string;
  /** Size, position and padding; the background always comes from `color`. */
  style?: StyleProp<ViewStyle>;
}

export function AppButton({
  shape,
  color,
  onPress,
  title,
  icon,
  iconSize = 24,
  accessibilityLabel,
  style,
}: AppButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.frame, BOX[shape], style, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={iconSize} color={FIXED.onColour} /> : null}
      {title !== undefined ? <Text style={[styles.text, TEXT[shape], { color: onFill(color) }]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: FIXED.frame, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: TYPE.body },
});

const BOX: Record<ButtonShape, ViewStyle> = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22 },
  pill: { borderRadius: 22, paddingHorizontal: SPACING.xl, height: 44, marginLeft: SPACING.m },
  text: { borderRadius: 6, paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.l },
  tile: { borderRadius: 6 },
});

const TEXT: Record<ButtonShape, TextStyle> = {
  circle: LATO_REGULAR,
  pill: LATO_REGULAR,
  text: LATO_BOLD,
  tile: LATO_REGULAR,
};
