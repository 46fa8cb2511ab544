import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModalClose, AppModalShell, PROMPT_MAX_WIDTH } from './AppModalShell';
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

export interface AppPromptBoxProps {
  visible: boolean;
  hide: () => void;
  /** The narrowest the box may be; three quarters of the window otherwise. */
  maxMinWidth?: number;
  children: ReactNode;
}

const BOX_PADDING = SPACING.xxl;

/** The width a prompt's content has inside its box on a window this wide. */
export function promptContentWidth(windowWidth: number, maxMinWidth?: number): number {
  return promptMinWidth(windowWidth, maxMinWidth) - 2 * BOX_PADDING - 2;
}

// Three quarters of a phone; never wider than a dialog should be on a desktop.
const promptMinWidth = (windowWidth: number, maxMinWidth?: number) =>
  Math.min(windowWidth * 0.75, maxMinWidth ?? PROMPT_MAX_WIDTH);

/**
 * A prompt centred over the app with a close control at its top right; the backdrop and
 * the back button close it too. It keeps clear of the phone's keyboard.
 */
export function AppPromptBox({ visible, hide, maxMinWidth, children }: AppPromptBoxProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const minWidth = promptMinWidth(width, maxMinWidth);
  return (
    <AppModalShell visible={visible} hide={hide} kind="prompt" withKeyboard>
      <View style={[styles.box, { minWidth, borderColor: colors.divider, backgroundColor: colors.screen }]}>
        <AppModalClose onPress={hide} color={colors.text} size={24} />
        {children}
      </View>
    </AppModalShell>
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
});
