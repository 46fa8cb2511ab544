import { useEffect, useState } from 'react';
import { Animated, Keyboard, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Android lifts the screen above its keyboard, tab bar and all: the bar slides out below
 * while the keyboard is up, and stops taking room, so the field typed into keeps the space.
 */
export function useBarUnderKeyboard(height: number | null): StyleProp<ViewStyle> {
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardUp(true);
      Animated.timing(shown, { toValue: 0, duration: 150, useNativeDriver: true }).start();
    });
    const down = Keyboard.addListener('keyboardDidHide', () => {
      Animated.timing(shown, { toValue: 1, duration: 100, useNativeDriver: true }).start(() => setKeyboardUp(false));
    });
    return () => {
      up.remove();
      down.remove();
    };
  }, [shown]);
  return {
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height ?? 0, 0] }) }],
    position: keyboardUp ? 'absolute' : undefined,
  };
}
