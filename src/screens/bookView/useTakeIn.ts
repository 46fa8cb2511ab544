import { CommonActions } from '@react-navigation/native';

import { type PostRecord, isOwnBook } from '../../books/types';
import type { CollectionBookRecord } from '../../collections/types';
import type { AnyStackNavigation, PostParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { selectWantedCopy } from '../../store/selectors';

export type TakeInto = 'Collection' | 'CollectionWantRead';

/**
 * Takes a collection's book into the diary through the edit form, read or wanted. A book
 * the diary holds already is taken again only when asked for; taken as read, a copy
 * waiting in Планы may be the one meant, and is offered to be marked read instead.
 */
export function useTakeIn(
  navigation: AnyStackNavigation,
  book: PostRecord | CollectionBookRecord | undefined,
  params: PostParams,
  inDiary: boolean
): (into: TakeInto) => void {
  const wantedCopy = useAppSelector((state) =>
    book !== undefined && !isOwnBook(book) ? selectWantedCopy(state, book) : undefined
  );
  const take = (screen: TakeInto) => {
    if (!book || isOwnBook(book)) return;
    navigation.navigate('Update', {
      postId: book.id,
      screen,
      post: book,
      collectionTitle: params.collectionTitle,
      bookWeek: params.bookWeek,
    });
  };
  // The copy is marked read in its own list's form, over that list (`initial: false`), so
  // that Back and the save land on Планы.
  const readWantedCopy = (copy: PostRecord) =>
    navigation.dispatch(
      CommonActions.navigate('WantReadTab', {
        screen: 'Update',
        params: { postId: copy.id, screen: 'ReadBook' },
        initial: false,
      })
    );
  return (into) => {
    if (!inDiary) return take(into);
    if (into === 'Collection' && wantedCopy) {
      showAlert('Книга уже в «Планах»', 'Эта книга уже в «Планах». Отметить её прочитанной?', [
        { text: 'Отменить', style: 'cancel' },
        { text: 'Добавить ещё одну', onPress: () => take(into) },
        { text: 'Отметить прочитанной', onPress: () => readWantedCopy(wantedCopy) },
      ]);
      return;
    }
    showAlert('Книга уже в дневнике', 'Эта книга уже есть в дневнике. Добавить ещё раз?', [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Добавить', onPress: () => take(into) },
    ]);
  };
}
