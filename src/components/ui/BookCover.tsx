import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imgUrl } from './imgUrl';
import { useDisplayUri } from './useDisplayUri';
import { useColors } from '../../theme/themeContext';

const DEFAULT_COVER = require('../../../assets/preview_image.png');

/** A 2:3 cover frame: the book's picture, or the default cover when it has none. */
export function BookCover({ img, style }: { img: string | null | undefined; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  // No picture, stored as NULL or as empty text, shows the default cover.
  const resolved = img ? imgUrl(img) : null;
  const { shown, failed } = useDisplayUri(resolved);
  // A picture that will not load (its file gone, a broken address) shows the default cover.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const broken = failed || (shown !== null && brokenUri === shown);
  const source = resolved === null || broken ? DEFAULT_COVER : shown ? { uri: shown } : undefined;
  return (
    <View style={[styles.frame, { borderColor: colors.divider }, style]}>
      {source ? (
        <Image
          source={source}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setBrokenUri(shown)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 2 / 3, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
