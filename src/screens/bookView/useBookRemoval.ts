import { useRef } from 'react';

import type { PostRecord } from '../../books/types';
import { dropEditDrafts } from '../../components/form/formDrafts';
import { REMOVE_FAILED, RESTORE_FAILED } from '../../components/ui/failureMessages';
import { useSayFailed } from '../../components/ui/useSayFailed';
import { showNotice } from '../../lib/notices';
import { showAlert } from '../../platform/alert';
import { ignoreFollowingClick } from '../../platform/ignoreFollowingClick';
import { useAppDispatch } from '../../store/hooks';
import { type RemovedBook, removePost, restorePost } from '../../store/operations';

interface BookRemoval {
  own: PostRecord | null;
  /** The book is deleted from the wanted list. */
  fromWanted: boolean;
  /** Leaves the view (its screen, or a desktop's pane) once the delete is confirmed. */
  leave: () => void;
}

/**
 * Deletes the book after asking, leaving the view at once; a notice then offers
 * "Отменить", which puts the book back as it was.
 */
export function useBookRemoval({ own, fromWanted, leave }: BookRemoval): () => void {
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  const asking = useRef(false);

  const undoRemove = (removed: RemovedBook) =>
    void dispatch(restorePost(removed)).then((restored) => {
      if (!restored) sayFailed(RESTORE_FAILED);
    });

  return () => {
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
          leave();
          if (!own) return;
          void dispatch(removePost(own.id, fromWanted)).then((removed) => {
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
}
