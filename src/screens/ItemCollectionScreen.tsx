/*
 * Loads the books of one collection over the network and shows a spinner, an empty message or the
 * list. `handleRefresh` is the single loading path, shared by the first display, the retry button
 * and the pull. It settles three pieces of state, `books`, `failed` and `loading`, and the early
 * returns choose the view from them. Pressing a book opens the post view with the whole record in
 * the route parameters.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { fetchCollectionJson, logCollectionsError } from '../collections/collectionsClient';
import { bookItems } from '../collections/replyItems';
import type { CollectionBookRecord } from '../collections/types';
import { Post } from '../components/cards/Post';
import { AppButtonText } from '../components/ui/AppButtonText';
import { PullToRefresh } from '../components/ui/PullToRefresh';
import { bookKey } from '../data/bookKey';
import type { ScreenProps } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import { getTheme, selectDiaryBookKeys } from '../store/selectors';
import { LATO_BOLD } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

type Props = ScreenProps<'ItemCollection'>;

/** The books of one collection; loaded when first shown and on a pull. */
export function ItemCollectionScreen({ navigation, route }: Props) {
  const { collectionId, title } = route.params;
  const theme = useAppSelector(getTheme);
  const colors = useColors();
  // Keys of the books already in the diary; each card looks itself up by `bookKey`, so both sides
  // must build keys the same way.
  const diaryKeys = useAppSelector(selectDiaryBookKeys);
  // Starts true so that the first render shows the spinner and not the empty message, as `books`
  // is still empty then.
  const [loading, setLoading] = useState(true);
  const [books, setBooks] = useState<CollectionBookRecord[]>([]);
  const [failed, setFailed] = useState(false);

  // Changes identity only with `collectionId`, which is what makes the effect below load again for
  // another collection and not on every render. It doesn't set `loading` back to true, so during a
  // retry or a pull the current view stays until the reply.
  const handleRefresh = useCallback(async () => {
    try {
      const reply = await fetchCollectionJson(collectionId, 'all');
      // A reply that is no list holds no books.
      setBooks(Array.isArray(reply) ? bookItems(reply) : []);
      setFailed(false);
    } catch (error) {
      // `books` is left alone here: a failed pull keeps the list already loaded, and the retry
      // button appears only when there is nothing to show.
      logCollectionsError(error);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [collectionId]);

  useEffect(() => {
    // The state changes only when the reply arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleRefresh();
  }, [handleRefresh]);

  // The record itself goes along as `post`, because for the `Collection` screen the post view
  // shows that parameter and doesn't look in the store. `bookWeek` is the string 'false', as that
  // view compares it with 'true'.
  const openItemCollectionHandler = (book: CollectionBookRecord) =>
    navigation.navigate('Post', {
      postId: book.id,
      title: book.title,
      screen: 'Collection',
      post: book,
      collectionTitle: title,
      bookWeek: 'false',
    });

  // Needs the `!loading` test: before the first reply `books` is empty too, and that case belongs
  // to the spinner below.
  if (!loading && books.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: colors.text }]}>Книг в подборке пока нет!</Text>
        {/* After a failed load the message may be wrong: offer another try. */}
        {failed ? (
          <AppButtonText
            title="Повторить"
            color={colors.accentFill}
            onPress={() => void handleRefresh()}
            style={styles.retry}
          />
        ) : null}
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  return (
    <FlatList
      data={books}
      keyExtractor={(book) => String(book.id)}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <PullToRefresh refreshing={loading} onRefresh={() => void handleRefresh()} color={colors.accent} />
      }
      renderItem={({ item }) => (
        <Post
          post={item}
          onOpen={openItemCollectionHandler}
          screen="Collection"
          inDiary={diaryKeys.has(bookKey(item))}
          theme={theme}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...LATO_BOLD, fontSize: TYPE.field, textAlign: 'center' },
  retry: { marginTop: SPACING.xxl },
});
