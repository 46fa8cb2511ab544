import type { ReactNode } from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

/**
 * The pinned save button's place below the form: with the keyboard library at the root,
 * Android no longer shrinks the window for the keyboard, so the button rides up on it.
 */
export function SaveFoot({ children }: { children: ReactNode }) {
  return <KeyboardStickyView>{children}</KeyboardStickyView>;
}
