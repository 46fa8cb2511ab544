import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/** Phones: a tap outside the fields closes the on-screen keyboard. */
export function DismissKeyboard({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
