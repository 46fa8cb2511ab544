import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { KeyboardRoom } from './KeyboardRoom';
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

export interface AppPromptBoxProps {
  visible: boolean;
  hide: () => void;
  /** The narrowest the box may be; three quarters of the window otherwise. */
  maxMinWidth?: number;
  children: ReactNode;
}

/** Prompts and sheets are at most this wide, whatever the window. */
export const PROMPT_MAX_WIDTH = 560;

const BOX_PADDING = SPACING.xxxl;

/** The width a prompt's content has inside its box on a window this wide. */
export function promptContentWidth(windowWidth: number, maxMinWidth?: number): number {
  return promptMinWidth(windowWidth, maxMinWidth) - 2 * BOX_PADDING - 2;
}

// Three quarters of a phone; never wider than a dialog should be on a desktop.
const promptMinWidth = (windowWidth: number, maxMinWidth?: number) =>
  Math.min(windowWidth * 0.75, maxMinWidth ?? PROMPT_MAX_WIDTH);

/**
 * A prompt centred over the app with a close control at its top right; the backdrop and
 * the back button close it too. It closes at once, without an exit animation.
 */
export function AppPromptBox({ visible, hide, maxMinWidth, children }: AppPromptBoxProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const minWidth = promptMinWidth(width, maxMinWidth);
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      animationOutTiming={1}
      backdropTransitionOutTiming={0}
      // The browser has no native animation driver (it would warn and fall back).
      useNativeDriver={Platform.OS !== 'web'}
    >
      <KeyboardRoom>
        <View style={[styles.box, { minWidth, borderColor: colors.divider, backgroundColor: colors.screen }]}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.close}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.text} />
          </TouchableOpacity>
          {children}
        </View>
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: BOX_PADDING,
    alignItems: 'center',
    maxWidth: PROMPT_MAX_WIDTH,
  },
  close: { alignSelf: 'flex-end' },
});
