/*
 * Shows one book with its summary, description, buttons and, for the user's own book, a reading
 * panel. The book comes from the store or, for a collection, from the route parameters, and `own`
 * narrows it to a record that may be edited, removed or marked as favourite. Hooks prepare the
 * handlers and watch for a missing book or an import; the early returns come after them, since
 * hooks must run in the same order on every render. The same component also serves as a pane
 * beside a list, where `pane` changes how it closes and leaves the header alone.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BookSummary } from './bookView/BookSummary';
import { BookViewButtons } from './bookView/BookViewButtons';
import { useBookRemoval } from './bookView/useBookRemoval';
import { useFavouriteToggle } from './bookView/useFavouriteToggle';
import { useTakeIn } from './bookView/useTakeIn';
import { showCollectionsDisclaimer } from './collectionsDisclaimer';
import { useWholeDescription } from './useWholeDescription';
import { isOwnBook } from '../books/types';
import { ReadingPanel } from '../components/reading/ReadingPanel';
import { HeaderItems } from '../components/ui/HeaderItems';
import { LongText } from '../components/ui/LongText';
import { shareOrSay } from '../components/ui/shareOrSay';
import { bookShareMessage } from '../lib/shareMessages';
import { backLeft } from '../navigation/headerButtons';
import { type AnyStackNavigation, type PostParams, type ScreenProps, ownListOf } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { useCloseOnImport } from '../navigation/useCloseOnImport';
import { useLeaveWhenMissing } from '../navigation/useLeaveWhenMissing';
import { useAppSelector } from '../store/hooks';
import { selectFactsOf, selectInDiary, selectIsFavourite, selectOwnBook } from '../store/selectors';
import type { RootState } from '../store/store';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

/**
 * Gives the header before the component has set anything. `bookWeek` is compared as a string, so
 * only 'true' selects the fixed heading, and a missing title becomes an empty one. The information
 * button is added for collection books alone.
 */
export const postOptions: ScreenOptions<'Post'> = ({ navigation, route }) => {
  const params = route.params;
  const collection = params.screen === 'Collection';
  return {
    // The address's title stands in until the book is read (never the route's name); the
    // view then shows the book's own title (see useBookTitle).
    headerTitle: collection && params.bookWeek === 'true' ? 'Книга недели' : (params.title ?? ''),
    headerLeft: backLeft(navigation),
    headerRight: collection
      ? () => (
          <HeaderItems
            items={[{ title: 'Help', iconName: 'information-outline', onPress: showCollectionsDisclaimer }]}
          />
        )
      : undefined,
  };
};

/** The book the view shows: from the list it was opened from, or the collection's record. */
export function selectShownBook(state: RootState, params: PostParams) {
  // A collection book need not be in the store, so the record carried by the route is returned as
  // it is and may be undefined.
  if (params.screen === 'Collection') return params.post;
  return selectOwnBook(state, ownListOf(params.screen), params.postId);
}

// Any stack's navigation: beside a desktop's list, the view is drawn with the list's.
type Props = Pick<ScreenProps<'Post'>, 'route'> & { navigation: AnyStackNavigation };

/**
 * The header names the book shown, whatever the address said: after an import an old
 * address can carry another book's title.
 */
function useBookTitle(navigation: Props['navigation'], title: string | undefined) {
  // A layout effect runs before the screen is painted, so the first title doesn't flash by. An
  // undefined title leaves the header untouched, which is how the caller opts out.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
}

/** Beside a desktop's list, the view closes its pane instead of leaving a screen. */
interface PaneProps {
  pane?: { close: () => void };
}

export function PostScreen({ navigation, route, pane }: Props & PaneProps) {
  const params = route.params;
  const collection = params.screen === 'Collection';
  const book = useAppSelector((state) => selectShownBook(state, params));
  const favourite = useAppSelector((state) => selectIsFavourite(state, params.postId));
  // The undefined check keeps the selector from being called without a book and makes the result
  // false in that case.
  const inDiary = useAppSelector((state) => book !== undefined && selectInDiary(state, book));
  const facts = useAppSelector((state) =>
    book !== undefined && isOwnBook(book) ? selectFactsOf(state, book.id) : undefined
  );
  const { description, state: descriptionState } = useWholeDescription(book);
  const colors = useColors();
  // Null for a collection book, even one already in the diary. The favourite and removal hooks
  // receive this value, and the reading panel is drawn only when it is set.
  const own = !collection && book !== undefined && isOwnBook(book) ? book : null;
  const favouriteHandler = useFavouriteToggle(own);
  const removeHandler = useBookRemoval({
    own,
    fromWanted: params.screen === 'WantRead',
    // In a pane there is no screen of its own to go back from, so only the pane is closed.
    leave: () => (pane ? pane.close() : navigation.goBack()),
  });
  const takeHandler = useTakeIn(navigation, book, params, inDiary);
  // A pane passes true for both flags whatever the book is, so a missing book there falls through
  // to the message below. On a full screen the first flag follows whether the book was found.
  const { waiting } = useLeaveWhenMissing(
    navigation,
    book !== undefined || pane !== undefined,
    collection || pane !== undefined
  );
  // The book of the week keeps its fixed heading from `postOptions`, and a pane must not rename
  // the header of the list it sits beside.
  useBookTitle(navigation, params.bookWeek === 'true' || pane ? undefined : book?.title);
  const outdated = useCloseOnImport(navigation, !collection && !pane);

  // Has to come before the check for a missing book: while the hooks are waiting or closing the
  // view, a blank screen is shown instead of the message that the book was deleted.
  if (waiting || outdated) return <View style={styles.gone} />;
  if (!book) {
    return (
      <View style={styles.gone}>
        <Text style={[styles.title, { color: colors.text }]}>Вы удалили книгу!</Text>
      </View>
    );
  }

  // `description` comes after the spread, so the text from `useWholeDescription` replaces the one
  // held in the book record.
  const shareHandler = () => shareOrSay(bookShareMessage({ ...book, description }));
  const editHandler = () => navigation.navigate('Update', { postId: book.id, screen: params.screen });
  // Opens the same form as editing, but with `ReadBook` as the screen, which tells it apart from a
  // plain edit. The reading panel's `finish` uses this handler too.
  const readWantedHandler = () => navigation.navigate('Update', { postId: book.id, screen: 'ReadBook' });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BookSummary
        book={book}
        own={own}
        facts={facts}
        favourite={favourite}
        inDiary={collection && inDiary}
        bookWeek={collection && params.bookWeek === 'true'}
      />
      {description !== '' && description != null ? (
        <LongText
          text={description}
          cut={descriptionState !== 'ready'}
          style={[styles.description, { color: colors.text }]}
        />
      ) : null}
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <BookViewButtons
        own={own}
        favourite={favourite}
        shareHandler={shareHandler}
        favouriteHandler={() => void favouriteHandler()}
        readHandler={readWantedHandler}
        editHandler={editHandler}
        removeHandler={removeHandler}
        takeHandler={takeHandler}
      />
      {own ? <ReadingPanel post={own} finish={readWantedHandler} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.xl },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...LATO_BOLD, fontSize: TYPE.heading, flexShrink: 1, marginLeft: SPACING.xs },
  description: { ...LATO_REGULAR, fontSize: TYPE.body, textAlign: 'justify', marginTop: SPACING.xl, lineHeight: 21 },
  rule: { height: 1, marginVertical: SPACING.xl },
});
