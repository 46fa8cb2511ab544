/*
 * Shows the book form, starting from blank values, and on save dispatches the typed values as a
 * new record. The `screen` route parameter steers the flow: it separates a wanted book from a read
 * one, keys the form state and names the list to return to. `useBookForm` holds the values that
 * `BookForm` edits through `change`, and the save handler answers true or false.
 */
import { BookForm } from '../components/form/BookForm';
import { canSave, emptyBookForm, formPages, formRecord, isLocalImage } from '../components/form/bookFormValues';
import { useBookForm } from '../components/form/useBookForm';
import { SAVE_FAILED } from '../components/ui/failureMessages';
import { useSayFailed } from '../components/ui/useSayFailed';
import { closeFormTo } from '../navigation/closeForm';
import type { ScreenProps } from '../navigation/routes';
import { useAppDispatch } from '../store/hooks';
import { addPost } from '../store/operations';

type Props = ScreenProps<'Create'>;

/** Adds a read book ("Main") or a book to read ("WantRead"). */
export function CreateScreen({ navigation, route }: Props) {
  const { screen } = route.params;
  const wanted = screen === 'WantRead';
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  const { values, change, saved } = useBookForm(() => emptyBookForm(new Date()), {
    key: `create:${screen}`,
    navigation,
  });

  // The form closes once the book is stored; a failure says so and keeps what was typed.
  const saveHandler = async () => {
    const stored = await dispatch(
      addPost(formRecord(values, wanted), isLocalImage(values), {
        pickedName: values.pickedName,
        pages: formPages(values),
      })
    );
    // Returning here skips `saved()` and the close below, so the form stays open and another save
    // can be tried.
    if (!stored) {
      sayFailed(SAVE_FAILED);
      return false;
    }
    saved();
    closeFormTo(navigation, route.key, screen);
    return true;
  };

  return (
    <BookForm
      values={values}
      change={change}
      withDateAndStars={!wanted}
      enabled={canSave(values, wanted)}
      onSave={saveHandler}
    />
  );
}
