import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The gap the form keeps between the focused field and the top of the keyboard. */
export const FIELD_ABOVE_KEYBOARD = 100;

/**
 * Scrolls the form and keeps the focused field above the keyboard. The keyboard
 * library measures on the UI thread, which the New Architecture needs (measuring from
 * JavaScript, as the old keyboard-aware scroll view did, is a stub there).
 */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView bottomOffset={FIELD_ABOVE_KEYBOARD} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}
