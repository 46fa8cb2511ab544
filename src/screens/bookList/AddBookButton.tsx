import { StyleSheet } from 'react-native';

import { AppButtonCircle } from '../../components/ui/AppButtonCircle';
import { useBottomRoom } from '../../components/ui/useBottomRoom';
import { useColors } from '../../theme/themeContext';

const SIZE = 70;
const BOTTOM = 20;
// The last card scrolls clear of the round add button.
const ROOM = 100;

/** Padding for a list's content so its last card scrolls clear of the add button. */
export const roomForAddButton = StyleSheet.create({ content: { paddingBottom: ROOM } }).content;

/**
 * The round add button over a list's bottom right corner; notices stand above it. Placed
 * first in the screen's order, though drawn at its foot: Tab and a screen reader reach it
 * right after the header, before the cards, however many there are.
 */
export function AddBookButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <>
      <AddButtonRoom />
      <AppButtonCircle
        icon="plus"
        size={42}
        color={colors.accentFill}
        style={styles.add}
        accessibilityLabel="Добавить книгу"
        onPress={onPress}
      />
    </>
  );
}

/** The button's room follows its screen coming forward or going back; the button stays drawn. */
function AddButtonRoom() {
  useBottomRoom('addButton', BOTTOM + SIZE);
  return null;
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    // Over the list that comes after it.
    zIndex: 1,
    right: 20,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
});
