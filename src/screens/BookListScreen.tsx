import { type ReactNode, useCallback, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddBookButton, roomForAddButton } from './bookList/AddBookButton';
import { ListHeading } from './bookList/ListHeading';
import { ListEmpty, ListWaiting, SearchFailed } from './bookList/ListStates';
import { ReadingNowHeader } from './bookList/ReadingNowHeader';
import { useReadingSections } from './bookList/useReadingSections';
import { useSearchWithHint } from './bookList/useSearchWithHint';
import { BookPane } from './BookPane';
import { useListHeader } from './useListHeader';
import type { PostRecord } from '../books/types';
import { Post } from '../components/cards/Post';
import { START_CARDS, startCardOf } from '../components/cards/startCard';
import { PausedLine } from '../components/reading/PausedLine';
import { PullToRefresh } from '../components/ui/PullToRefresh';
import { useIsWide } from '../components/ui/useIsWide';
import type { ListScreenName, ScreenProps } from '../navigation/routes';
import { startPage } from '../platform/startPage';
import { useAppSelector } from '../store/hooks';
import { getLoading, getReading, getTheme } from '../store/selectors';
import type { RootState } from '../store/store';
import { useColors } from '../theme/themeContext';
import type { Theme } from '../theme/themes';

export interface BookListConfig {
  screen: ListScreenName;
  title: string;
  select: (state: RootState) => PostRecord[];
  emptyText: string;
  /** Where the add button opens the new book form; none on favourites. */
  createFor?: 'Main' | 'WantRead';
  /** The main list: spinner until the first load, pull to refresh, its own list figures. */
  main?: boolean;
  /** Reminders drawn by the main list in its empty and its filled layout. */
  renderEmptyExtras?: (theme: Theme) => ReactNode;
  renderListExtras?: (theme: Theme) => ReactNode;
  onRefresh?: () => void;
  /** The wanted list: books being read now stand first, under "Читаю сейчас". */
  readingFirst?: boolean;
}

type Props = ScreenProps<ListScreenName> & { config: BookListConfig };

/**
 * A list of the diary's books. A phone opens a book in a screen of its own; a desktop
 * window shows it beside the list (list and book, two panes).
 */
export function BookListScreen(props: Props) {
  const wide = useIsWide();
  const [chosen, setChosen] = useState<number | null>(null);
  const shownPosts = useAppSelector(props.config.select);
  // A chosen book that has left the list (deleted, read) leaves the pane empty.
  const book = chosen === null ? undefined : shownPosts.find((post) => post.id === chosen);
  // One tree at every width: a tablet turned past the wide width keeps its list (and where
  // it was scrolled to) and only gains or loses the book's pane.
  return (
    <View style={styles.panes}>
      <View style={wide ? styles.listPane : styles.screen}>
        <BookList
          {...props}
          onChoose={wide ? (post) => setChosen(post.id) : undefined}
          chosen={wide ? (book?.id ?? null) : null}
        />
      </View>
      {wide ? (
        <BookPane
          navigation={props.navigation}
          screen={props.config.screen}
          book={book}
          close={() => setChosen(null)}
        />
      ) : null}
    </View>
  );
}

function BookList({
  navigation,
  route,
  config,
  onChoose,
  chosen = null,
}: Props & { onChoose?: (post: PostRecord) => void; chosen?: number | null }) {
  const theme = useAppSelector(getTheme);
  const colors = useColors();
  // The store draws its readers at once, in one piece; the cards follow the books read in
  // a deferred drawing, which the browser can interrupt (a first page, a thousand books).
  const loading = useDeferredValue(useAppSelector(getLoading));
  const posts = useDeferredValue(useAppSelector(config.select));
  const searchText = route.params?.searchText ?? '';
  const { shown, pending, failed, retry, suggestion, suggested } = useSearchWithHint(posts, searchText);
  const reading = useDeferredValue(useAppSelector(getReading));
  const sections = useReadingSections(shown, config.readingFirst === true);
  useListHeader(navigation, route, config.screen, config.title);

  const open = useCallback(
    (post: PostRecord) =>
      onChoose
        ? onChoose(post)
        : navigation.navigate('Post', { postId: post.id, title: post.title, screen: config.screen }),
    [navigation, config.screen, onChoose]
  );

  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => {
      const card = <Post post={item} onOpen={open} screen={config.screen} chosen={item.id === chosen} theme={theme} />;
      const paused = config.readingFirst ? reading[item.id] : undefined;
      if (!paused?.paused) return card;
      return (
        <View>
          {card}
          <PausedLine record={paused} />
        </View>
      );
    },
    [open, config.screen, config.readingFirst, reading, theme, chosen]
  );

  const { createFor } = config;
  const addButton = createFor ? (
    <AddBookButton onPress={() => navigation.navigate('Create', { screen: createFor })} />
  ) : null;

  // Until the whole table is read only the main list has books to show (its first ones);
  // the other lists, and a search, would look emptier than they are. So would a search
  // whose pattern waits for its engine.
  const waiting = pending || (loading && (!config.main || posts.length === 0 || searchText !== ''));
  // The main list standing (its books or its empty text) replaces the web's start page,
  // before the browser paints it.
  useLayoutEffect(() => {
    if (config.main && !waiting) startPage.revealApp();
  }, [config.main, waiting]);
  // The next start's page paints these first cards: the list as a start shows it, in the
  // default order and unsearched. The tab that holds the diary keeps them as its books change.
  const defaultOrder = !route.params?.filter;
  useEffect(() => {
    if (!config.main || waiting || failed || searchText !== '' || !defaultOrder) return;
    startPage.keepFirstCards(shown.slice(0, START_CARDS).map(startCardOf));
  }, [config.main, waiting, failed, searchText, defaultOrder, shown]);
  if (waiting) return <ListWaiting />;
  if (failed) return <SearchFailed retry={retry} />;
  if (shown.length === 0 && suggestion === null) {
    // With a search text the diary is not empty: nothing of it matches.
    return (
      <ListEmpty
        text={searchText === '' ? config.emptyText : 'Ничего не найдено'}
        before={addButton}
        after={config.renderEmptyExtras?.(theme)}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      {addButton}
      {config.renderListExtras?.(theme)}
      <FlatList
        data={suggestion !== null ? suggested : sections ? sections.rest : shown}
        ListHeaderComponent={
          suggestion !== null ? (
            <ListHeading title={`Возможно, вы искали «${suggestion}»`} />
          ) : sections && sections.now.length > 0 ? (
            <ReadingNowHeader
              now={sections.now}
              restFollows={sections.rest.length > 0}
              screen={config.screen}
              onOpen={open}
            />
          ) : null
        }
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        {...(config.main ? MAIN_LIST_FIGURES : null)}
        refreshControl={
          config.onRefresh ? (
            <PullToRefresh refreshing={loading} onRefresh={config.onRefresh} color={colors.accent} />
          ) : undefined
        }
        contentContainerStyle={createFor ? roomForAddButton : undefined}
      />
    </View>
  );
}

// The cards below the first screen come in batches of four, each one short task (a card
// takes 8-11 ms under a phone's CPU): ten at once were one long task the page waited on.
// Two screens of cards are kept ready on either side of the one shown (ten screens were
// six more batches at every start, each its own task, for a flick no finger makes).
const MAIN_LIST_FIGURES = { initialNumToRender: 7, maxToRenderPerBatch: 4, windowSize: 5 };

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: 440, maxWidth: '45%' },
  screen: { flex: 1 },
});
