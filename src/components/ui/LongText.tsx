import { useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { LATO_BOLD } from '../../theme/fonts';

/** How much of a text is laid out at first: more than a screen holds, far less than a freeze. */
export const SHOWN_AT_FIRST = 20_000;

/**
 * A text that may be very long (an import keeps whatever a file held): the first part is
 * shown, and the rest on request. `cut`: the text is only the beginning (the rest is
 * still being read), so it ends in an ellipsis.
 */
export function LongText({ text, cut = false, style }: { text: string; cut?: boolean; style: StyleProp<TextStyle> }) {
  const [whole, setWhole] = useState(false);
  if (cut) return <Text style={style}>{`${text}…`}</Text>;
  if (whole || text.length <= SHOWN_AT_FIRST) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {`${text.slice(0, SHOWN_AT_FIRST)}… `}
      <Text style={LATO_BOLD} onPress={() => setWhole(true)} accessibilityRole="button">
        Показать полностью
      </Text>
    </Text>
  );
}
