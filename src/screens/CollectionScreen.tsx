import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ageQuery, fetchCollectionList, logCollectionsError } from '../collections/collectionsClient';
import { bookItems, collectionItems } from '../collections/replyItems';
import { type CollectionBookRecord, type CollectionRecord, isBookWeek } from '../collections/types';
import { Post } from '../components/cards/Post';
import { AppModalAge } from '../components/collections/AppModalAge';
import { Collection } from '../components/collections/Collection';
import { AppButtonText } from '../components/ui/AppButtonText';
import { PullToRefresh } from '../components/ui/PullToRefresh';
import { bookKey } from '../data/bookKey';
import { isAgeUnset } from '../data/dataAge';
import type { AgeSetting } from '../data/dataAge';
import { userMessage } from '../lib/userMessage';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import { getAge, getTheme, selectDiaryBookKeys } from '../store/selectors';
import { LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

type Item = CollectionRecord | CollectionBookRecord;

const COLLECTIONS_FAILED = 'Не удалось загрузить подборки. Попробуйте позже.';

/** The book of the week and the collections the service offers for the user's age. */
export function CollectionScreen({ navigation }: ScreenProps<'Collection'>) {
  const theme = useAppSelector(getTheme);
  const colors = useColors();
  const diaryKeys = useAppSelector(selectDiaryBookKeys);
  const age = useAppSelector(getAge);
  const [loading, setLoading] = useState(true);
  const [bookWeek, setBookWeek] = useState<Item[]>([]);
  const [collections, setCollections] = useState<Item[]>([]);
  // Asked on the first show while no rating is set.
  const [ageVisible, setAgeVisible] = useState(() => isAgeUnset(age.value));
  // Counted as the screen's own record of pulls; nothing reads it.
  const [, setPulls] = useState(0);
  // Why the last load failed, in the words the alert said it; null once one succeeds.
  const [failure, setFailure] = useState<string | null>(null);
  // Only the newest load may change the list: a late reply for an older age is dropped.
  const latest = useRef(0);

  const handlerFetch = useCallback(async (current: AgeSetting) => {
    const query = ageQuery(current);
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    try {
      const week = bookItems(await fetchCollectionList('0', query));
      if (!isLatest()) return;
      setBookWeek(week);
      const all = collectionItems(await fetchCollectionList('all', query));
      if (!isLatest()) return;
      setCollections(all);
      setFailure(null);
    } catch (error) {
      logCollectionsError(error);
      if (!isLatest()) return;
      const message = userMessage(error, COLLECTIONS_FAILED);
      setFailure(message);
      // One message: the age is asked again once the service answers, not over the alert.
      setAgeVisible(false);
      showAlert('Ошибка', message, [{ text: 'Ок' }]);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);

  // First show, and every time the stored age record is replaced (even by the same value).
  useEffect(() => {
    // The state changes only when the replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handlerFetch(age);
  }, [age, handlerFetch]);

  const onRefresh = () => {
    setPulls((count) => count + 1);
    void handlerFetch(age);
    if (isAgeUnset(age.value)) setAgeVisible(true);
  };

  const openBook = (book: CollectionBookRecord) =>
    navigation.navigate('Post', {
      postId: book.id,
      title: book.title,
      screen: 'Collection',
      post: book,
      bookWeek: 'true',
    });
  const openCollection = (collection: CollectionRecord) =>
    navigation.navigate('ItemCollection', {
      collectionId: collection.id,
      title: collection.title,
      description: collection.description,
    });

  const prompt = <AppModalAge visible={ageVisible} hideModal={() => setAgeVisible(false)} theme={theme} age={age} />;

  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Загрузка" />
        {prompt}
      </View>
    );
  }

  const items = [...bookWeek, ...collections];
  if (failure !== null && items.length === 0) {
    return (
      <View style={styles.center}>
        {/* The alert is gone once read: the screen keeps saying why it is empty. */}
        <Text style={[styles.failure, { color: colors.text }]}>{failure}</Text>
        <AppButtonText title="Повторить" color={colors.accentFill} onPress={() => void handlerFetch(age)} />
        {prompt}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={onRefresh} color={colors.accent} />}
        renderItem={({ item }) =>
          isBookWeek(item as CollectionBookRecord) ? (
            <Post
              post={item as CollectionBookRecord}
              onOpen={openBook}
              screen="Collection"
              bookWeek="true"
              inDiary={diaryKeys.has(bookKey(item as CollectionBookRecord))}
              theme={theme}
            />
          ) : (
            <Collection collection={item as CollectionRecord} onOpen={openCollection} theme={theme} />
          )
        }
      />
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: {
    ...LATO_REGULAR,
    fontSize: TYPE.reading,
    textAlign: 'center',
    paddingHorizontal: SPACING.huge,
    marginBottom: SPACING.xxl,
  },
});
