import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { colorsOf } from '../../theme/colors';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

// The room above the field for the raised label; the resting label sits that far down, on
// the field's own line, so the two must stay the same.
const LABEL_ROOM = 18;

export interface AppTextInputProps extends Omit<
  TextInputProps,
  'value' | 'keyboardType' | 'returnKeyType' | 'multiline' | 'style'
> {
  label: string;
  value: string | number;
  theme: Theme;
  type?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The most characters the field takes; a counter shows near the end. */
  limit?: number;
}

/** A text field whose label rests on the line and rises above it once focused or filled. */
export function AppTextInput({
  label,
  value,
  theme,
  type,
  returnKeyType = 'done',
  multiline = false,
  style,
  limit,
  ...rest
}: AppTextInputProps) {
  const text = String(value ?? '');
  const [isFocused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const raised = isFocused || text !== '';
  // Created filled, the label starts raised, without animating.
  const [level] = useState(() => new Animated.Value(raised ? 1 : 0));
  const shownRaised = useRef(raised);
  const colors = colorsOf(theme);

  // Only a change of place moves the label: each frame of this animation draws the label again.
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(level, {
      toValue: raised ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [level, raised]);

  const labelStyle = {
    position: 'absolute' as const,
    left: 0,
    top: level.interpolate({ inputRange: [0, 1], outputRange: [LABEL_ROOM, 0] }),
    fontSize: level.interpolate({ inputRange: [0, 1], outputRange: [18, 14] }),
    color: level.interpolate({ inputRange: [0, 1], outputRange: [colors.fieldRestingLabel, colors.fieldLine] }),
  };

  return (
    <View style={[styles.box, style]}>
      {/* One line: a label too long for a narrow field is cut, never drawn over the field. */}
      <Animated.Text style={[LATO_REGULAR, labelStyle]} pointerEvents="none" numberOfLines={1}>
        {label}
      </Animated.Text>
      <TextInput
        {...rest}
        accessibilityLabel={label}
        value={text}
        // A longer text from an import stays whole: it can be shortened, not lengthened.
        maxLength={limit === undefined ? undefined : Math.max(limit, text.length)}
        keyboardType={type}
        returnKeyType={returnKeyType}
        multiline={multiline}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onFocus={(event) => {
          setFocused(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          rest.onBlur?.(event);
        }}
        onContentSizeChange={
          // An empty field at rest has its least height. Measured, the browser lays out the
          // whole page in the middle of drawing a new form; it is measured once it has its
          // focus or a text (an opened book's, a draft's).
          multiline && (isFocused || text !== '')
            ? (event) => {
                const next = Math.round(event.nativeEvent.contentSize.height);
                // Sub-pixel changes would feed back into the height they come from.
                setContentHeight((current) => (Math.abs(current - next) > 1 ? next : current));
              }
            : undefined
        }
        style={[
          styles.input,
          LATO_REGULAR,
          multiline ? growingHeight(contentHeight, windowHeight, isFocused ? 2 : 1) : null,
          {
            color: colors.fieldText,
            borderBottomColor: colors.fieldLine,
            // The focus shows as a thicker line in the field's own colour, not a ring over the label.
            borderBottomWidth: isFocused ? 2 : 1,
            marginBottom: isFocused ? 0 : 1,
          },
          styles.noRing,
        ]}
      />
      {limit !== undefined && text.length >= limit * COUNTER_FROM ? (
        <Text style={[styles.counter, LATO_REGULAR, { color: colors.fieldLine }]} accessibilityLiveRegion="polite">
          {`${text.length} / ${limit}`}
        </Text>
      ) : null}
    </View>
  );
}

const MIN_MULTILINE_HEIGHT = 3 * 24 + 8;
// The counter shows once nine tenths of the limit are used.
const COUNTER_FROM = 0.9;

/**
 * A multi-line field grows with its text up to half the screen, then scrolls inside. Phones
 * grow the field by themselves; a browser's text area keeps its rows, so it is given the
 * height of its content (which there includes the padding).
 */
function growingHeight(contentHeight: number, windowHeight: number, border: number) {
  const max = Math.max(MIN_MULTILINE_HEIGHT, Math.round(windowHeight / 2));
  // The reported height leaves out the bottom line; adding more would grow it at every report.
  const grown =
    Platform.OS === 'web' ? { height: Math.min(max, Math.max(MIN_MULTILINE_HEIGHT, contentHeight + border)) } : null;
  return { minHeight: MIN_MULTILINE_HEIGHT, maxHeight: max, textAlignVertical: 'top' as const, ...grown };
}

const styles = StyleSheet.create({
  box: { paddingTop: LABEL_ROOM },
  input: { fontSize: TYPE.field, borderBottomWidth: 1, paddingVertical: SPACING.xs },
  noRing: { outlineStyle: 'none' } as object,
  counter: { fontSize: TYPE.micro, textAlign: 'right', marginTop: SPACING.xxs },
});
