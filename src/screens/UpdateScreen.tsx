import { useEffect, useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { type UpdateModeInfo, seedUpdateForm, updateModeInfo } from './updateModes';
import { useWholeDescription } from './useWholeDescription';
import { READ_BEFORE_START, readBeforeStart } from '../books/readingDates';
import type { PostRecord } from '../books/types';
import { isOwnBook } from '../books/types';
import { BookForm } from '../components/form/BookForm';
import { canSave, formPages, formRecord, isLocalImage } from '../components/form/bookFormValues';
import { draftOwner } from '../components/form/draftOwner';
import { useBookForm } from '../components/form/useBookForm';
import { OPEN_FAILED, SAVE_FAILED } from '../components/ui/failureMessages';
import { useSayFailed } from '../components/ui/useSayFailed';
import { showNotice } from '../lib/notices';
import { closeFormTo } from '../navigation/closeForm';
import { type ScreenProps, type UpdateParams, ownListOf } from '../navigation/routes';
import { useCloseOnImport } from '../navigation/useCloseOnImport';
import { useLeaveWhenMissing } from '../navigation/useLeaveWhenMissing';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { addPost, readBook, updatePost } from '../store/operations';
import { getLoading, selectFactsOf, selectOwnBook, selectReadingOf } from '../store/selectors';
import type { RootState } from '../store/store';

function sourceRecord(state: RootState, params: UpdateParams) {
  if (params.screen === 'Collection' || params.screen === 'CollectionWantRead') return params.post;
  return selectOwnBook(state, ownListOf(params.screen), params.postId);
}

type Props = ScreenProps<'Update'>;

/** Headers narrower than this show a mode's short title. */
const NARROW = 480;

function useFittingTitle(navigation: Props['navigation'], mode: UpdateModeInfo) {
  const narrow = useWindowDimensions().width < NARROW;
  const title = narrow && mode.shortTitle ? mode.shortTitle : mode.title;
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
}

/** Edits a book, marks a wanted one read, or takes a collection book into a list. */
export function UpdateScreen({ navigation, route }: Props) {
  const params = route.params;
  const source = useAppSelector((state) => sourceRecord(state, params));
  const fromCollection = params.screen === 'Collection' || params.screen === 'CollectionWantRead';
  const { waiting } = useLeaveWhenMissing(navigation, source !== undefined, fromCollection);
  const outdated = useCloseOnImport(navigation, !fromCollection);
  const whole = useWholeDescription(source);
  const sayFailed = useSayFailed();
  const unreadable = whole.state === 'failed';
  useEffect(() => {
    // Seeded with the beginning only, a save would cut the description: no form then.
    if (!unreadable) return;
    sayFailed(OPEN_FAILED);
    navigation.goBack();
  }, [unreadable, navigation, sayFailed]);
  // The page count and the reading's start come with the whole lists, after the main
  // list's first books: a form seeded before them would save the book without its pages.
  const listsRead = !useAppSelector(getLoading);
  // Opened by its address, the form waits for the books so that it is seeded with the
  // book; a long description is read whole first.
  if (waiting || outdated || whole.state !== 'ready' || (!fromCollection && !listsRead)) return null;
  const seed = source && { ...source, description: whole.description ?? '', descriptionCut: false };
  return <UpdateForm navigation={navigation} route={route} source={seed} />;
}

function UpdateForm({ navigation, route, source }: Props & { source: ReturnType<typeof sourceRecord> }) {
  const params = route.params;
  const mode = updateModeInfo(params.screen);
  useFittingTitle(navigation, mode);
  const dispatch = useAppDispatch();
  const sayFailed = useSayFailed();
  // Seeded once: later changes of the lists do not refill the form.
  const ownBook = params.screen !== 'Collection' && params.screen !== 'CollectionWantRead';
  // A book that was being read cannot be finished before its start.
  const started = useAppSelector((state) =>
    source && isOwnBook(source) ? selectReadingOf(state, source.id)?.started : undefined
  );
  const pages = useAppSelector((state) =>
    source && isOwnBook(source) ? selectFactsOf(state, source.id)?.pages : null
  );
  const { values, change, saved } = useBookForm(
    () => seedUpdateForm(params.screen, source, new Date(), pages ?? null),
    {
      key: `update:${params.screen}:${String(params.postId)}`,
      owner: ownBook && source && isOwnBook(source) ? draftOwner(source) : undefined,
      navigation,
    }
  );

  // The form closes once the change is stored; a failure says so and keeps what was typed.
  const saveHandler = async () => {
    const record = formRecord(values, mode.wanted);
    const local = isLocalImage(values);
    const options = { pickedName: values.pickedName, pages: formPages(values) };
    const edited = { ...record, id: Number(params.postId) } as PostRecord;
    const stored = await dispatch(
      mode.operation === 'addPost'
        ? addPost(record, local, options)
        : mode.operation === 'readBook'
          ? readBook(edited, local, options)
          : updatePost(edited, local, options)
    );
    if (!stored) {
      sayFailed(SAVE_FAILED);
      return false;
    }
    saved();
    if (mode.notice) showNotice(mode.notice);
    if (mode.returnTo !== 'collection') closeFormTo(navigation, route.key, mode.returnTo);
    else if (params.bookWeek === 'true') closeFormTo(navigation, route.key, 'Collection');
    else
      closeFormTo(navigation, route.key, 'ItemCollection', {
        collectionId: params.post?.id_collection,
        title: params.collectionTitle,
      });
    return true;
  };

  return (
    <BookForm
      values={values}
      change={change}
      withDateAndStars={mode.withDateAndStars}
      enabled={canSave(values, mode.wanted)}
      dateProblem={
        mode.withDateAndStars && started && readBeforeStart(values.date, new Date(started)) ? READ_BEFORE_START : null
      }
      onSave={saveHandler}
    />
  );
}
