/*
 * Draws the head of the book view from its props and the theme's colours. The title, cover, author
 * and genre come from `book`, which may be the diary's or a collection's; the rating and the dates
 * come from `own`, so a collection's book is drawn without them. For the diary's own book one
 * check, wanted or not, picks between the rating with the reading date and the date it was added.
 * The genre and page lines are dropped when they have no value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { isWanted } from '../../books/readOrWanted';
import type { BookFacts, PostRecord } from '../../books/types';
import type { CollectionBookRecord } from '../../collections/types';
import { InDiaryMark } from '../../components/cards/Post';
import { BookCover } from '../../components/ui/BookCover';
import { ratingIcon } from '../../components/ui/ratingIcon';
import { format } from '../../lib/format';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

export interface BookSummaryProps {
  book: PostRecord | CollectionBookRecord;
  /** The diary's own book; null for a collection's. */
  own: PostRecord | null;
  /**
   * When undefined, both the page count and the note about a rating set at import are left out,
   * and the rest is drawn as usual.
   */
  facts: BookFacts | undefined;
  /**
   * Shows the crown beside the reading date, so it has no effect on a wanted book or a
   * collection's.
   */
  favourite: boolean;
  /** A collection's book that the diary holds already. */
  inDiary: boolean;
  /**
   * Puts the seal in front of the title, whichever kind of book it is.
   */
  bookWeek: boolean;
}

/** The book view's top: the title, the cover, and beside it the author and the book's facts. */
export function BookSummary({ book, own, facts, favourite, inDiary, bookWeek }: BookSummaryProps) {
  const colors = useColors();
  const markColor = colors.favouriteMark;
  // False for a collection's book too, so the JSX tests `own` beside it: `own && !wanted` is a
  // read book, `own && wanted` a planned one, and with `own` null neither block is drawn.
  const wanted = own !== null && isWanted(own);
  const text = [styles.text, { color: colors.text }];
  return (
    <>
      <View style={styles.titleRow}>
        {bookWeek ? <MaterialCommunityIcons name="seal-variant" size={24} color={markColor} /> : null}
        <Text style={[styles.title, { color: colors.text }]}>{book.title}</Text>
      </View>
      <View style={styles.row}>
        <BookCover img={book.img} style={styles.cover} />
        <View style={styles.info}>
          <Text style={[styles.author, { color: colors.accentText }]}>{book.author}</Text>
          {inDiary ? <InDiaryMark color={markColor} /> : null}
          {/* A book the file gave no genre has none: no line says "Жанр:" with nothing. */}
          {book.genre ? <Text style={text}>Жанр: {book.genre}</Text> : null}
          {facts?.pages ? <Text style={text}>Страниц: {facts.pages}</Text> : null}
          {own && !wanted ? (
            <>
              <View style={styles.spread}>
                <Text style={text}>Моя оценка:</Text>
                <View style={styles.rating}>
                  <MaterialCommunityIcons name={ratingIcon(own.estimation)} size={22} color={colors.stars} />
                  <Text style={[styles.ratingNumber, { color: colors.stars }]}>{own.estimation}</Text>
                </View>
              </View>
              {facts?.ratingAssumed ? (
                <Text style={[styles.note, { color: colors.mutedText }]}>оценка поставлена при импорте</Text>
              ) : null}
              <View style={styles.spread}>
                <Text style={text}>Дата прочтения: {format(own.date)}</Text>
                {favourite ? (
                  <MaterialCommunityIcons name="crown" size={22} color={markColor} accessibilityLabel="В избранном" />
                ) : null}
              </View>
            </>
          ) : null}
          {own && wanted ? <Text style={text}>Дата добавления: {format(own.date)}</Text> : null}
        </View>
      </View>
    </>
  );
}

/**
 * The cover keeps a width of 140 and `info` takes what is left. `flexShrink` on the title lets a
 * long one wrap beside the seal instead of running past the edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.l },
  title: { ...LATO_BOLD, fontSize: TYPE.heading, flexShrink: 1, marginLeft: SPACING.xs },
  row: { flexDirection: 'row' },
  cover: { width: 140 },
  info: { flex: 1, marginLeft: SPACING.xl },
  author: { ...LATO_BOLD, fontSize: TYPE.lead, marginBottom: SPACING.m },
  text: { ...LATO_REGULAR, fontSize: TYPE.body, marginBottom: SPACING.m },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.m },
  ratingNumber: { ...LATO_BOLD, fontSize: TYPE.reading, marginLeft: SPACING.xs },
  note: { ...LATO_REGULAR, fontSize: TYPE.caption, marginBottom: SPACING.m },
});
