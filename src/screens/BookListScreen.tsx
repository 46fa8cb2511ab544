import { type ReactNode, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BookPane } from './BookPane';
import { useListHeader } from './useListHeader';
import { useSearchResults } from './useSearchResults';
import { inRussianLayout } from '../books/keyboardLayout';
import type { PostRecord } from '../books/types';
import { Post } from '../components/cards/Post';
import { PausedLine } from '../components/reading/PausedLine';
import { ReadingCardRow } from '../components/reading/ReadingCardRow';
import { AppButtonCircle } from '../components/ui/AppButtonCircle';
import { AppButtonText } from '../components/ui/AppButtonText';
import { PullToRefresh } from '../components/ui/PullToRefresh';
import { useBottomRoom } from '../components/ui/useBottomRoom';
import { useIsWide } from '../components/ui/useIsWide';
import type { ListScreenName, ScreenProps } from '../navigation/routes';
import { startPage } from '../platform/startPage';
import { useAppSelector } from '../store/hooks';
import { getLoading, getReading, getReadingNow, getTheme } from '../store/selectors';
import type { RootState } from '../store/store';
import { LATO_BOLD } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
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
  const loading = useAppSelector(getLoading);
  const posts = useAppSelector(config.select);
  const searchText = route.params?.searchText ?? '';
  const { shown, pending, failed, retry } = useSearchResults(posts, searchText);
  // Typed in the Latin layout by mistake: the books of the same keys in the Russian one.
  const retyped = searchText !== '' && shown.length === 0 && !pending && !failed ? inRussianLayout(searchText) : null;
  const alternative = useSearchResults(posts, retyped ?? '');
  const suggestion = retyped !== null && !alternative.pending && alternative.shown.length > 0 ? retyped : null;
  const readingNow = useAppSelector(getReadingNow);
  const reading = useAppSelector(getReading);
  // With nothing being read the list is drawn exactly as it always was.
  const sections = useMemo(() => {
    if (!config.readingFirst || readingNow.length === 0) return null;
    const matching = new Set(shown.map((post) => post.id));
    const now = readingNow.filter((post) => matching.has(post.id));
    const current = new Set(now.map((post) => post.id));
    return { now, rest: shown.filter((post) => !current.has(post.id)) };
  }, [config.readingFirst, readingNow, shown]);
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
  useBottomRoom('addButton', createFor ? ADD_BUTTON.bottom + ADD_BUTTON.size : null);
  // First in the screen's order, though drawn at its foot: Tab and a screen reader reach it
  // right after the header, before the cards, however many there are.
  const addButton = createFor ? (
    <AppButtonCircle
      icon="plus"
      size={42}
      color={colors.accentFill}
      style={styles.add}
      accessibilityLabel="Добавить книгу"
      onPress={() => navigation.navigate('Create', { screen: createFor })}
    />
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
  if (waiting) {
    return (
      <View style={[styles.center, { backgroundColor: colors.screen }]}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Загрузка" />
      </View>
    );
  }

  if (failed) {
    return (
      <View style={[styles.center, { backgroundColor: colors.screen }]}>
        <Text style={[styles.empty, { color: colors.text }]}>
          Не удалось загрузить поиск по выражению. Проверьте подключение к интернету.
        </Text>
        <AppButtonText title="Повторить" color={colors.accentFill} onPress={retry} style={styles.retry} />
      </View>
    );
  }

  if (shown.length === 0 && suggestion === null) {
    return (
      <View style={[styles.center, { backgroundColor: colors.screen }]}>
        {addButton}
        {/* With a search text the diary is not empty: nothing of it matches. */}
        <Text style={[styles.empty, { color: colors.text }]}>
          {searchText === '' ? config.emptyText : 'Ничего не найдено'}
        </Text>
        {config.renderEmptyExtras?.(theme)}
      </View>
    );
  }

  const heading = (title: string) => (
    <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
      {title}
    </Text>
  );
  const readingHeader =
    sections && sections.now.length > 0 ? (
      <View>
        {heading('Читаю сейчас')}
        {sections.now.map((post) => (
          <View key={post.id}>
            <Post post={post} onOpen={open} screen={config.screen} theme={theme} />
            <ReadingCardRow post={post} record={reading[post.id]!} />
          </View>
        ))}
        {sections.rest.length > 0 ? heading('В планах') : null}
      </View>
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      {addButton}
      {config.renderListExtras?.(theme)}
      <FlatList
        data={suggestion !== null ? alternative.shown : sections ? sections.rest : shown}
        ListHeaderComponent={suggestion !== null ? heading(`Возможно, вы искали «${suggestion}»`) : readingHeader}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        {...(config.main ? MAIN_LIST_FIGURES : null)}
        refreshControl={
          config.onRefresh ? (
            <PullToRefresh refreshing={loading} onRefresh={config.onRefresh} color={colors.accent} />
          ) : undefined
        }
        contentContainerStyle={config.createFor ? styles.roomForAdd : undefined}
      />
    </View>
  );
}

const MAIN_LIST_FIGURES = { initialNumToRender: 7, maxToRenderPerBatch: 10, windowSize: 10 };

const ADD_BUTTON = { size: 70, bottom: 20 };
// The last card scrolls clear of the round add button.
const ADD_BUTTON_ROOM = 100;

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: 440, maxWidth: '45%' },
  retry: { marginTop: SPACING.xl },
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...LATO_BOLD, fontSize: TYPE.field, textAlign: 'center', paddingHorizontal: SPACING.xxxl },
  heading: {
    ...LATO_BOLD,
    fontSize: TYPE.body,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.l,
    paddingBottom: SPACING.xs,
  },
  add: {
    position: 'absolute',
    // Over the list that comes after it.
    zIndex: 1,
    right: 20,
    bottom: ADD_BUTTON.bottom,
    width: ADD_BUTTON.size,
    height: ADD_BUTTON.size,
    borderRadius: ADD_BUTTON.size / 2,
  },
  roomForAdd: { paddingBottom: ADD_BUTTON_ROOM },
});
