import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** Scrolls the form and keeps the focused field 100 above the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={100}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
