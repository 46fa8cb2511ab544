import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { CARD_LAYOUT } from './cardLayout';
import { type CardScreen, cardTexts } from './cardTexts';
import type { PostRecord } from '../../books/types';
import type { CollectionBookRecord } from '../../collections/types';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';
import { BookCover } from '../ui/BookCover';
import { ratingIcon, ratingLabel } from '../ui/ratingIcon';

export interface PostProps<T extends PostRecord | CollectionBookRecord> {
  post: T;
  onOpen: (post: T) => void;
  screen: CardScreen;
  bookWeek?: 'true';
  /** A collection's book the diary holds already: marked "В дневнике". */
  inDiary?: boolean;
  /** The book shown beside the list (a desktop's two panes). */
  chosen?: boolean;
  theme: Theme;
}

/** One book as one row of a list; the whole card is one touch target. */
function PostCard<T extends PostRecord | CollectionBookRecord>({
  post,
  onOpen,
  screen,
  bookWeek,
  inDiary = false,
  chosen = false,
  theme,
}: PostProps<T>) {
  const colors = colorsOf(theme);
  const markColor = colors.favouriteMark;
  const { own, title, author, description, dateText } = cardTexts(post, screen);
  const isBookWeek = screen === 'Collection' && bookWeek === 'true';
  const descriptionLines = screen === 'Collection' && !isBookWeek ? 4 : CARD_LAYOUT.descriptionLines;
  // The name begins with title and author and holds everything the card shows, in order:
  // a screen reader reads the card as one button, and hears nothing of its marks otherwise.
  const label = [
    isBookWeek ? 'Книга недели' : '',
    `${title}, ${author}`,
    inDiary ? 'В дневнике' : '',
    description,
    dateText,
    own?.booked ? 'В избранном' : '',
    own && screen !== 'WantRead' ? ratingLabel(own.estimation) : '',
  ]
    .filter((part) => part !== '')
    .join(' ');

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onOpen(post)}
      style={[styles.card, { borderBottomColor: colors.divider }, chosen && { backgroundColor: colors.selection }]}
      accessibilityRole="button"
      accessibilityState={chosen ? { selected: true } : undefined}
      accessibilityLabel={label}
    >
      {/* The frame in the card's own theme: a list of many cards needs no theme of its own per card. */}
      <BookCover img={post.img} style={[styles.cover, { borderColor: colors.divider }]} />
      <View style={styles.text}>
        {isBookWeek ? (
          <View style={styles.badge}>
            <MaterialCommunityIcons name="seal-variant" size={18} color={markColor} />
            <Text style={[styles.title, { color: colors.text }]}> Книга недели{SPACE}</Text>
          </View>
        ) : null}
        <Text numberOfLines={CARD_LAYOUT.titleLines} style={[styles.title, { color: colors.text }]}>
          {title}
          {SPACE}
        </Text>
        <Text numberOfLines={1} style={[styles.author, { color: colors.accentText }]}>
          {author}
          {SPACE}
        </Text>
        {inDiary ? <InDiaryMark color={markColor} /> : null}
        <Text numberOfLines={descriptionLines} style={[styles.description, { color: colors.mutedText }]}>
          {description}
          {SPACE}
        </Text>
        <View style={styles.spacer} />
        {own ? (
          <View style={styles.meta}>
            <Text style={[styles.date, { color: colors.text }]}>
              {dateText}
              {SPACE}
            </Text>
            {own.booked ? (
              <MaterialCommunityIcons
                name="crown"
                size={CARD_LAYOUT.iconSize}
                color={markColor}
                accessibilityLabel="В избранном"
              />
            ) : null}
            {screen !== 'WantRead' ? (
              <View style={styles.rating}>
                <MaterialCommunityIcons
                  name={ratingIcon(own.estimation)}
                  size={CARD_LAYOUT.iconSize}
                  color={colors.stars}
                />
                <Text style={[styles.ratingNumber, { color: colors.stars }]}>{own.estimation}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A list draws every card it holds again whenever it draws (a batch of cards more, the
 * whole table after its first page): a card is drawn again only when what it shows
 * changed. A reloaded book is a new record with the same fields, so its fields are compared.
 */
function sameCard<T extends PostRecord | CollectionBookRecord>(before: PostProps<T>, after: PostProps<T>): boolean {
  const { post: postBefore, ...restBefore } = before;
  const { post: postAfter, ...restAfter } = after;
  return shallowEqual(restBefore, restAfter) && shallowEqual(postBefore, postAfter);
}

// memo() drops the card's type parameter; the props it passes on are the same.
export const Post = memo(PostCard, sameCard) as typeof PostCard;

/** The mark of a collection's book that the diary holds already. */
export function InDiaryMark({ color }: { color: string }) {
  return (
    <View style={styles.inDiary}>
      <MaterialCommunityIcons name="check-circle" size={16} color={color} />
      <Text style={[styles.inDiaryText, { color }]}> В дневнике{SPACE}</Text>
    </View>
  );
}

// Ends each text of the card as a word, so that the page's text of the card (which runs
// one block into the next) reads as the card's name does.
const SPACE = ' ';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: CARD_LAYOUT.paddingHorizontal,
    paddingVertical: CARD_LAYOUT.paddingVertical,
    borderBottomWidth: StyleSheet.hairlineWidth * CARD_LAYOUT.dividerHairlines,
  },
  cover: { width: CARD_LAYOUT.coverWidth },
  text: { flex: 1, marginLeft: CARD_LAYOUT.textGap },
  spacer: { flexGrow: 1 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  title: { ...LATO_BOLD, fontSize: CARD_LAYOUT.titleSize },
  author: { ...LATO_BOLD, fontSize: CARD_LAYOUT.authorSize, marginTop: CARD_LAYOUT.authorGap },
  description: {
    ...LATO_REGULAR,
    fontSize: CARD_LAYOUT.descriptionSize,
    textAlign: 'justify',
    marginTop: CARD_LAYOUT.descriptionGap,
  },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: CARD_LAYOUT.metaGap },
  date: { ...LATO_REGULAR, fontSize: CARD_LAYOUT.dateSize },
  rating: { flexDirection: 'row', alignItems: 'center' },
  inDiary: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  inDiaryText: { ...LATO_BOLD, fontSize: TYPE.small },
  ratingNumber: { ...LATO_BOLD, fontSize: CARD_LAYOUT.ratingNumberSize, marginLeft: CARD_LAYOUT.ratingNumberGap },
});
