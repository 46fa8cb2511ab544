import { getHeaderTitle } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { backLeft } from '../../navigation/headerButtons';

// react-navigation's own height for a browser's header, which has no status bar above it.
const HEIGHT = 64;
// Its room between the title and the items beside it.
const TITLE_ROOM = 16;

/**
 * A stack's header in the browser: react-navigation's header as it draws there (the same
 * boxes, places, title and items), without what serves only its animated headers and
 * measured back titles. The stacks' headers move with their screens, so nothing of it is
 * animated; it is part of every screen's first drawing, a third of a tab's.
 */
const StackHeader = memo(function StackHeader({ options, route, back, navigation }: StackHeaderProps) {
  const { fonts } = useTheme();
  const title = getHeaderTitle(options, route.name);
  const tintColor = options.headerTintColor;
  const centred = options.headerTitleAlign === 'center';
  const canGoBack = Boolean(back);
  // A pushed screen without a left item of its own gets the app's back item.
  const left = (options.headerLeft ?? (canGoBack ? backLeft(navigation) : undefined))?.({ tintColor, canGoBack });
  const right = options.headerRight?.({ tintColor, canGoBack });
  // The app gives its title and containers plain styles; react-navigation's types allow animated ones.
  const box = (style: unknown) => style as StyleProp<ViewStyle>;
  const titleStyle = [{ color: tintColor }, fonts.medium, options.headerTitleStyle as StyleProp<TextStyle>];
  return (
    <View pointerEvents="box-none" style={styles.header}>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, box(options.headerBackgroundContainerStyle)]}>
        {options.headerBackground?.({ style: undefined })}
      </View>
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[styles.start, centred && styles.expand, box(options.headerLeftContainerStyle)]}
        >
          {left}
        </View>
        <View pointerEvents="box-none" style={[styles.title, box(options.headerTitleContainerStyle)]}>
          {typeof options.headerTitle === 'function' ? (
            options.headerTitle({ children: title, tintColor })
          ) : (
            <Text role="heading" aria-level={1} numberOfLines={1} style={titleStyle}>
              {title}
            </Text>
          )}
        </View>
        <View pointerEvents="box-none" style={[styles.end, styles.expand, box(options.headerRightContainerStyle)]}>
          {right}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginHorizontal: TITLE_ROOM },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});

/** A browser draws the stacks' headers lighter (see above). */
export const stackHeader: StackNavigationOptions['header'] = (props) => <StackHeader {...props} />;
