import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppIconButton } from './AppIconButton';
import { KeyboardRoom } from './KeyboardRoom';
import { ModalWindow } from './ModalWindow';

/** Prompts and sheets are at most this wide, whatever the window. */
export const PROMPT_MAX_WIDTH = 560;

export interface AppModalShellProps {
  visible: boolean;
  /** The back action calls it, and so does a tap on a dimmed backdrop. */
  hide: () => void;
  /**
   * `prompt`: centred over a dimmed backdrop; `sheet`: on the bottom edge over a dimmed
   * backdrop; `clear`: centred, fading in over the screen as it is, and a tap beside it
   * does nothing.
   */
  kind: 'prompt' | 'sheet' | 'clear';
  /** Keeps the content clear of the phone's keyboard (the content has fields). */
  withKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The window over the whole app that prompts, sheets and the rating prompt stand in. It
 * closes at once, without an exit animation.
 */
export function AppModalShell({ visible, hide, kind, withKeyboard = false, children }: AppModalShellProps) {
  const clear = kind === 'clear';
  return (
    <ModalWindow
      isVisible={visible}
      // A clear window has no backdrop at all: nothing for a tap beside it or a Tab to reach.
      hasBackdrop={!clear}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      animationIn={clear ? 'fadeIn' : undefined}
      animationOutTiming={1}
      backdropTransitionOutTiming={0}
      // The browser has no native animation driver (it would warn and fall back).
      useNativeDriver={Platform.OS !== 'web'}
      style={kind === 'sheet' ? styles.sheet : clear ? styles.clear : undefined}
    >
      {withKeyboard ? <KeyboardRoom>{children}</KeyboardRoom> : children}
    </ModalWindow>
  );
}

export interface AppModalCloseProps {
  onPress: () => void;
  color: string;
  size: number;
}

/** The close control at a box's top right. */
export function AppModalClose({ onPress, color, size }: AppModalCloseProps) {
  return (
    <AppIconButton icon="close" size={size} color={color} label="Закрыть" onPress={onPress} style={styles.close} />
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  clear: { margin: 0 },
  close: { alignSelf: 'flex-end' },
});
