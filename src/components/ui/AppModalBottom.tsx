import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModalShell, PROMPT_MAX_WIDTH } from './AppModalShell';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

const MIN_STRIP = 24;
/** The words' row stops growing at twice the text size, leaving the wheel its room. */
export const WORDS_MAX_FONT_SCALE = 2;

export interface AppModalBottomProps {
  visible: boolean;
  hideModal: () => void;
  children?: ReactNode;
}

/**
 * A sheet fixed to the bottom edge over a dimmed backdrop. Both words only close it: the
 * value was reported while the user turned the wheel.
 */
export function AppModalBottom({ visible, hideModal, children }: AppModalBottomProps) {
  const colors = useColors();
  const word = [styles.word, LATO_BOLD, { color: colors.text }];
  // The blank strip at the foot keeps the content above the iPhone's home indicator.
  const strip = { height: Math.max(MIN_STRIP, useSafeAreaInsets().bottom) };
  return (
    <AppModalShell visible={visible} hide={hideModal} kind="sheet">
      <View
        testID="bottom-sheet"
        style={[styles.sheet, { borderColor: colors.divider, backgroundColor: colors.screen }]}
      >
        <View style={styles.words}>
          <TouchableOpacity activeOpacity={0.7} onPress={hideModal} accessibilityRole="button">
            <Text style={word} maxFontSizeMultiplier={WORDS_MAX_FONT_SCALE}>
              Закрыть
            </Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.7} onPress={hideModal} accessibilityRole="button">
            <Text style={word} maxFontSizeMultiplier={WORDS_MAX_FONT_SCALE}>
              Выбрать
            </Text>
          </TouchableOpacity>
        </View>
        {children}
        <View style={strip} testID="sheet-foot" />
      </View>
    </AppModalShell>
  );
}

const styles = StyleSheet.create({
  // At least 300 high, and taller where large text makes the words' row grow: the iOS wheel
  // keeps its own height and would be clipped. Centred and no wider than a prompt: a
  // desktop's sheet leaves the rail and the sides free.
  sheet: {
    width: '100%',
    maxWidth: PROMPT_MAX_WIDTH,
    alignSelf: 'center',
    minHeight: 300,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  words: { flexDirection: 'row', justifyContent: 'space-between', padding: SPACING.xl },
  word: { fontSize: TYPE.field },
});
