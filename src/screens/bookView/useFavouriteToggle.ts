import type { PostRecord } from '../../books/types';
import { FAVOURITE_FAILED } from '../../components/ui/failureMessages';
import { useSayFailed } from '../../components/ui/useSayFailed';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { toggleBooked, togglePending } from '../../store/operations';

/**
 * Turns the book's favourite flag. The message is worked out from the flag before the
 * change; it is shown once the change is stored, or an error instead.
 */
export function useFavouriteToggle(own: PostRecord | null): () => Promise<void> {
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  return async () => {
    if (!own) return;
    const message = own.booked ? 'Книга удалена из избранного.' : 'Книга добавлена в избранное.';
    if (await dispatch(toggleBooked(own))) showAlert('Выполнено!', message, [{ text: 'Ок' }]);
    else if (!togglePending(own.id)) sayFailed(FAVOURITE_FAILED);
  };
}
