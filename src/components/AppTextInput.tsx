/*
 * Draws a labelled text field whose label is moved by one animated number, `level`: 0 at rest, 1
 * raised. Focus and text together decide the target, and the label's position, size and, in light
 * themes, colour are all interpolated from that number. The text itself belongs to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { LATO_REGULAR } from '../theme/fonts';
import { type Theme, isDarkTheme } from '../theme/themes';

/**
 * The omitted props are declared again below in this field's own form: `value` also takes numbers,
 * and `style` goes to the outer box instead of the input.
 */
export interface AppTextInputProps
  extends Omit<TextInputProps, 'value' | 'keyboardType' | 'returnKeyType' | 'multiline' | 'style'> {
  label: string;
  value: string | number;
  theme: Theme;
  type?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text field whose label rests on the line and rises above it once focused or filled. */
export function AppTextInput({
  label,
  value,
  theme,
  type,
  returnKeyType = 'done',
  multiline = false,
  style,
  ...rest
}: AppTextInputProps) {
  // A number 0 becomes "0" and counts as filled; null or undefined becomes an empty text.
  const text = String(value ?? '');
  const [isFocused, setFocused] = useState(false);
  // Created filled, the label starts raised, without animating.
  const [level] = useState(() => new Animated.Value(text !== '' ? 1 : 0));
  const dark = isDarkTheme(theme);

  // Without a dependency list this runs after every render, so the label also follows a text set
  // from outside; when `level` is already at its target nothing visibly moves. The native driver
  // stays off because it can't animate `top`, `fontSize` or `color`.
  useEffect(() => {
    Animated.timing(level, {
      toValue: isFocused || text !== '' ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  });

  // Halfway, at 0.5, the label sits at top 9 with size 16. The resting top of 18 equals the box's
  // top padding, which is the room the label rises into.
  const labelStyle = {
    position: 'absolute' as const,
    left: 0,
    top: level.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: level.interpolate({ inputRange: [0, 1], outputRange: [18, 14] }),
    color: dark
      ? '#aaaaaa'
      : level.interpolate({ inputRange: [0, 1], outputRange: ['#aaaaaa', theme.MAIN] }),
  };

  return (
    <View style={[styles.box, style]}>
      <Animated.Text style={[LATO_REGULAR, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput
        {...rest}
        accessibilityLabel={label}
        value={text}
        keyboardType={type}
        returnKeyType={returnKeyType}
        multiline={multiline}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          LATO_REGULAR,
          { color: dark ? '#ffffff' : '#000000', borderBottomColor: dark ? '#aaaaaa' : theme.MAIN },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 18 },
  input: { fontSize: 18, borderBottomWidth: 1, paddingVertical: 4 },
});
