import { type PostRecord, isOwnBook } from '../../books/types';
import type { CollectionBookRecord } from '../../collections/types';
import type { AnyStackNavigation, PostParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';

export type TakeInto = 'Collection' | 'CollectionWantRead';

/**
 * Takes a collection's book into the diary through the edit form, read or wanted. A book
 * the diary holds already is taken again only when asked for.
 */
export function useTakeIn(
  navigation: AnyStackNavigation,
  book: PostRecord | CollectionBookRecord | undefined,
  params: PostParams,
  inDiary: boolean
): (into: TakeInto) => void {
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
  return (into) => {
    if (!inDiary) return take(into);
    showAlert('Книга уже в дневнике', 'Эта книга уже есть в дневнике. Добавить ещё раз?', [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Добавить', onPress: () => take(into) },
    ]);
  };
}
