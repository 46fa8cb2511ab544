import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showCollectionsDisclaimer } from './collectionsDisclaimer';
import { useWholeDescription } from './useWholeDescription';
import { isWanted } from '../books/readOrWanted';
import { type PostRecord, isOwnBook } from '../books/types';
import { InDiaryMark } from '../components/cards/Post';
import { dropEditDrafts } from '../components/form/formDrafts';
import { ReadingPanel } from '../components/reading/ReadingPanel';
import { AppButtonCircle } from '../components/ui/AppButtonCircle';
import { AppButtonPill } from '../components/ui/AppButtonPill';
import { BookCover } from '../components/ui/BookCover';
import { FAVOURITE_FAILED, REMOVE_FAILED, RESTORE_FAILED } from '../components/ui/failureMessages';
import { HeaderItems } from '../components/ui/HeaderItems';
import { LongText } from '../components/ui/LongText';
import { ratingIcon } from '../components/ui/ratingIcon';
import { shareOrSay } from '../components/ui/shareOrSay';
import { useSayFailed } from '../components/ui/useSayFailed';
import { format } from '../lib/format';
import { showNotice } from '../lib/notices';
import { bookShareMessage } from '../lib/shareMessages';
import { backLeft } from '../navigation/headerButtons';
import { type AnyStackNavigation, type PostParams, type ScreenProps, ownListOf } from '../navigation/routes';
import type { ScreenOptions } from '../navigation/screenOptions';
import { useCloseOnImport } from '../navigation/useCloseOnImport';
import { useLeaveWhenMissing } from '../navigation/useLeaveWhenMissing';
import { showAlert } from '../platform/alert';
import { ignoreFollowingClick } from '../platform/ignoreFollowingClick';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { type RemovedBook, removePost, restorePost, toggleBooked, togglePending } from '../store/operations';
import { selectFactsOf, selectInDiary, selectIsFavourite, selectOwnBook, selectWantedCopy } from '../store/selectors';
import type { RootState } from '../store/store';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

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
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  const book = useAppSelector((state) => selectShownBook(state, params));
  const favourite = useAppSelector((state) => selectIsFavourite(state, params.postId));
  const inDiary = useAppSelector((state) => book !== undefined && selectInDiary(state, book));
  const wantedCopy = useAppSelector((state) =>
    book !== undefined && !isOwnBook(book) ? selectWantedCopy(state, book) : undefined
  );
  const facts = useAppSelector((state) =>
    book !== undefined && isOwnBook(book) ? selectFactsOf(state, book.id) : undefined
  );
  const { description, state: descriptionState } = useWholeDescription(book);
  const colors = useColors();
  const markColor = colors.favouriteMark;
  const asking = useRef(false);
  const { waiting } = useLeaveWhenMissing(
    navigation,
    book !== undefined || pane !== undefined,
    params.screen === 'Collection' || pane !== undefined
  );
  useBookTitle(navigation, params.bookWeek === 'true' || pane ? undefined : book?.title);
  const outdated = useCloseOnImport(navigation, params.screen !== 'Collection' && !pane);

  if (waiting || outdated) return <View style={styles.gone} />;
  if (!book) {
    return (
      <View style={styles.gone}>
        <Text style={[styles.title, { color: colors.text }]}>Вы удалили книгу!</Text>
      </View>
    );
  }

  const collection = params.screen === 'Collection';
  const own = !collection && isOwnBook(book) ? book : null;
  const wanted = own !== null && isWanted(own);
  const bookWeek = collection && params.bookWeek === 'true';

  const onShare = () => shareOrSay(bookShareMessage({ ...book, description }));

  // The message is worked out from the flag before the change; it is shown once the
  // change is stored, or an error instead.
  const favouriteHandler = async () => {
    if (!own) return;
    const message = own.booked ? 'Книга удалена из избранного.' : 'Книга добавлена в избранное.';
    if (await dispatch(toggleBooked(own))) showAlert('Выполнено!', message, [{ text: 'Ок' }]);
    else if (!togglePending(own.id)) sayFailed(FAVOURITE_FAILED);
  };

  const undoRemove = (removed: RemovedBook) =>
    void dispatch(restorePost(removed)).then((restored) => {
      if (!restored) sayFailed(RESTORE_FAILED);
    });

  const removeHandler = () => {
    // A double click asks once.
    if (asking.current) return;
    asking.current = true;
    showAlert('Удаление книги', 'Вы точно хотите удалить книгу?', [
      { text: 'Отменить', style: 'cancel', onPress: () => (asking.current = false) },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          ignoreFollowingClick();
          if (pane) pane.close();
          else navigation.goBack();
          if (!own) return;
          void dispatch(removePost(own.id, params.screen === 'WantRead')).then((removed) => {
            if (!removed) {
              sayFailed(REMOVE_FAILED);
              return;
            }
            void dropEditDrafts(own.id);
            showNotice('Книга удалена', { text: 'Отменить', onPress: () => undoRemove(removed) });
          });
        },
      },
    ]);
  };

  const editHandler = () => navigation.navigate('Update', { postId: book.id, screen: params.screen });
  const readWantedHandler = () => navigation.navigate('Update', { postId: book.id, screen: 'ReadBook' });
  const take = (screen: 'Collection' | 'CollectionWantRead') => {
    if (isOwnBook(book)) return;
    navigation.navigate('Update', {
      postId: book.id,
      screen,
      post: book,
      collectionTitle: params.collectionTitle,
      bookWeek: params.bookWeek,
    });
  };
  // The copy waiting in Планы is marked read in its own list's form, over that list
  // (`initial: false`), so that Back and the save land on Планы.
  const readWantedCopy = (copy: PostRecord) =>
    navigation.dispatch(
      CommonActions.navigate('WantReadTab', {
        screen: 'Update',
        params: { postId: copy.id, screen: 'ReadBook' },
        initial: false,
      })
    );
  // A book the diary holds already is taken again only when asked for; read, a copy in
  // Планы may be the one meant.
  const takeHandler = (screen: 'Collection' | 'CollectionWantRead') => {
    if (!inDiary) return take(screen);
    if (screen === 'Collection' && wantedCopy) {
      showAlert('Книга уже в «Планах»', 'Эта книга уже в «Планах». Отметить её прочитанной?', [
        { text: 'Отменить', style: 'cancel' },
        { text: 'Добавить ещё одну', onPress: () => take(screen) },
        { text: 'Отметить прочитанной', onPress: () => readWantedCopy(wantedCopy) },
      ]);
      return;
    }
    showAlert('Книга уже в дневнике', 'Эта книга уже есть в дневнике. Добавить ещё раз?', [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Добавить', onPress: () => take(screen) },
    ]);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        {bookWeek ? <MaterialCommunityIcons name="seal-variant" size={24} color={markColor} /> : null}
        <Text style={[styles.title, { color: colors.text }]}>{book.title}</Text>
      </View>
      <View style={styles.row}>
        <BookCover img={book.img} style={styles.cover} />
        <View style={styles.info}>
          <Text style={[styles.author, { color: colors.accentText }]}>{book.author}</Text>
          {collection && inDiary ? <InDiaryMark color={markColor} /> : null}
          {/* A book the file gave no genre has none: no line says "Жанр:" with nothing. */}
          {book.genre ? <Text style={[styles.text, { color: colors.text }]}>Жанр: {book.genre}</Text> : null}
          {facts?.pages ? <Text style={[styles.text, { color: colors.text }]}>Страниц: {facts.pages}</Text> : null}
          {own && !wanted ? (
            <>
              <View style={styles.spread}>
                <Text style={[styles.text, { color: colors.text }]}>Моя оценка:</Text>
                <View style={styles.rating}>
                  <MaterialCommunityIcons name={ratingIcon(own.estimation)} size={22} color={colors.stars} />
                  <Text style={[styles.ratingNumber, { color: colors.stars }]}>{own.estimation}</Text>
                </View>
              </View>
              {facts?.ratingAssumed ? (
                <Text style={[styles.note, { color: colors.mutedText }]}>оценка поставлена при импорте</Text>
              ) : null}
              <View style={styles.spread}>
                <Text style={[styles.text, { color: colors.text }]}>Дата прочтения: {format(own.date)}</Text>
                {favourite ? (
                  <MaterialCommunityIcons name="crown" size={22} color={markColor} accessibilityLabel="В избранном" />
                ) : null}
              </View>
            </>
          ) : null}
          {own && wanted ? (
            <Text style={[styles.text, { color: colors.text }]}>Дата добавления: {format(own.date)}</Text>
          ) : null}
        </View>
      </View>
      {description !== '' && description != null ? (
        <LongText
          text={description}
          cut={descriptionState !== 'ready'}
          style={[styles.description, { color: colors.text }]}
        />
      ) : null}
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <View style={styles.buttons}>
        <View style={styles.group}>
          <AppButtonCircle
            icon="share-variant"
            color={colors.shareButton}
            onPress={onShare}
            accessibilityLabel="Поделиться"
          />
          {own && !wanted ? (
            <AppButtonCircle
              // Filled when the book is a favourite, an outline when not; the name says what a press does.
              icon={favourite ? 'crown' : 'crown-outline'}
              color={favourite ? colors.favouriteButtonChosen : colors.favouriteButton}
              onPress={() => void favouriteHandler()}
              style={styles.gap}
              accessibilityLabel={favourite ? 'Убрать из избранного' : 'Добавить в избранное'}
            />
          ) : null}
          {wanted ? <AppButtonPill title="Прочитано!" color={colors.readButton} onPress={readWantedHandler} /> : null}
        </View>
        <View style={styles.group}>
          {own ? (
            <>
              <AppButtonCircle
                icon="playlist-edit"
                color={colors.accentFill}
                onPress={editHandler}
                accessibilityLabel="Редактировать"
              />
              <AppButtonCircle
                icon="trash-can-outline"
                color={colors.removeButton}
                onPress={removeHandler}
                style={styles.gap}
                accessibilityLabel="Удалить"
              />
            </>
          ) : (
            <>
              <AppButtonPill title="Прочитано!" color={colors.readButton} onPress={() => takeHandler('Collection')} />
              <AppButtonPill
                title="Хочу прочитать!"
                color={colors.wantReadButton}
                onPress={() => takeHandler('CollectionWantRead')}
              />
            </>
          )}
        </View>
      </View>
      {own ? <ReadingPanel post={own} finish={readWantedHandler} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.xl },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.l },
  title: { ...LATO_BOLD, fontSize: TYPE.heading, flexShrink: 1, marginLeft: SPACING.xs },
  row: { flexDirection: 'row' },
  cover: { width: 140 },
  info: { flex: 1, marginLeft: SPACING.lx },
  author: { ...LATO_BOLD, fontSize: TYPE.lead, marginBottom: SPACING.m },
  text: { ...LATO_REGULAR, fontSize: TYPE.body, marginBottom: SPACING.m },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.m },
  ratingNumber: { ...LATO_BOLD, fontSize: TYPE.reading, marginLeft: SPACING.xs },
  note: { ...LATO_REGULAR, fontSize: TYPE.caption, marginBottom: SPACING.m },
  description: { ...LATO_REGULAR, fontSize: TYPE.body, textAlign: 'justify', marginTop: SPACING.lx, lineHeight: 21 },
  rule: { height: 1, marginVertical: SPACING.xl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: SPACING.ml },
});
