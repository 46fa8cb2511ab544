import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { colorsOf } from '../../theme/colors';
import { SPACING } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

export interface AppPromptBoxProps {
  visible: boolean;
  hide: () => void;
  theme: Theme;
  /** The narrowest the box may be; three quarters of the window otherwise. */
  maxMinWidth?: number;
  children: ReactNode;
}

/** Prompts and sheets are at most this wide, whatever the window. */
export const PROMPT_MAX_WIDTH = 560;

/**
 * A prompt centred over the app with a close control at its top right; the backdrop and
 * the back button close it too. It closes at once, without an exit animation.
 */

export function AppPromptBox({ visible, hide, theme, maxMinWidth, children }: AppPromptBoxProps) {
  const colors = colorsOf(theme);
  const { width } = useWindowDimensions();
  // Three quarters of a phone; never wider than a dialog should be on a desktop.
  const minWidth = Math.min(width * 0.75, maxMinWidth ?? PROMPT_MAX_WIDTH);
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: SPACING.xxxl,
    alignItems: 'center',
    maxWidth: PROMPT_MAX_WIDTH,
  },
  close: { alignSelf: 'flex-end' },
});
