/*
 * Draws one collection as a single touch target and keeps no state: what it shows comes from the
 * record and the theme. The accessibility label is put together apart from the visible texts, so a
 * text added to the row has to be added to the label too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type CollectionRecord, isUpdated } from '../../collections/types';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

export interface CollectionProps {
  collection: CollectionRecord;
  /**
   * Gets the same record that came in as the collection prop, so one handler can serve a whole
   * list.
   */
  onOpen: (collection: CollectionRecord) => void;
  theme: Theme;
}

/** One collection as a row: its picture, title, book count and description. */
export function Collection({ collection, onOpen, theme }: CollectionProps) {
  const colors = colorsOf(theme);
  // The line limits cut only what is drawn; the label keeps the full title and description. A null
  // description adds nothing: the title "Зима" with 12 books reads "Подборка Зима Книг в подборке:
  // 12", its trailing space trimmed.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onOpen(collection)}
      style={[styles.card, { borderBottomColor: colors.divider }]}
      accessibilityRole="button"
      // Starts with "Подборка" and the title, then every text the card shows, in order.
      accessibilityLabel={`Подборка ${collection.title} Книг в подборке: ${String(collection.count_book)} ${collection.description ?? ''}`.trim()}
    >
      <View style={[styles.frame, { borderColor: colors.divider }]}>
        {collection.img ? <Image source={{ uri: collection.img }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {isUpdated(collection) ? (
            <>
              <MaterialCommunityIcons
                name="update"
                size={17}
                color={colors.favouriteMark}
                accessibilityLabel="Обновлено"
              />{' '}
            </>
          ) : null}
          {collection.title}{' '}
        </Text>
        <Text numberOfLines={1} style={[styles.count, { color: colors.accentText }]}>
          Книг в подборке: {String(collection.count_book)}{' '}
        </Text>
        <Text numberOfLines={4} style={[styles.description, { color: colors.mutedText }]}>
          {collection.description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame's size does not depend on the picture: 90 wide at 2 / 3 asks for a height of 135, so a
 * row without a picture keeps its place for one.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: SPACING.l, paddingVertical: SPACING.l, borderBottomWidth: 1 },
  frame: { width: 90, aspectRatio: 2 / 3, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: SPACING.l },
  title: { ...LATO_BOLD, fontSize: TYPE.reading },
  count: { ...LATO_BOLD, fontSize: TYPE.caption, marginTop: SPACING.xs },
  description: { ...LATO_REGULAR, fontSize: TYPE.small, textAlign: 'justify', marginTop: SPACING.xs },
});
