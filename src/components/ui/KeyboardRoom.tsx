import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * A prompt's box over the app keeps clear of the keyboard (the iOS number pad has no
 * return key: the prompt's button must stay in reach above it). The library follows the
 * keyboard of a modal's own window on Android as well.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.room} pointerEvents="box-none">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ room: { flex: 1, justifyContent: 'center' } });
