import { useCallback, useEffect, useRef, useState } from 'react';

import { type BookFormValues } from './bookFormValues';
import { type Draft, cancelDraftWrite, dropDraft, readDraft, scheduleDraftWrite } from './formDrafts';
import { showNotice } from '../../lib/notices';
import { pendingPicture } from '../../platform/pendingPicture';

/** What keeps a form's draft: its own key, and the screen's navigation (a back drops it). */
export interface DraftOptions {
  key: string;
  /** The book an edit is typed for (draftOwner): a draft typed for another is not offered. */
  owner?: string;
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void };
}

/**
 * The form's values, seeded once when the screen opens. With `draft`, what is typed is
 * kept as it is typed, across a reload, a tab taking the diary over, the app's end; the
 * same form opening again gets it back (with a notice whose "Удалить черновик" starts afresh).
 * Leaving the form without saving drops it; so does `saved`.
 */
export function useBookForm(seed: () => BookFormValues, draft?: DraftOptions) {
  const [values, setValues] = useState<BookFormValues>(seed);
  const seeded = useRef(values);
  // Nothing is kept before the stored draft has been read, nor for an untouched form.
  const read = useRef(!draft);
  const dirty = useRef(false);
  const key = draft?.key;
  const owner = draft?.owner;
  const navigation = draft?.navigation;

  const change = useCallback((patch: Partial<BookFormValues>) => {
    dirty.current = true;
    setValues((current) => ({ ...current, ...patch }));
  }, []);

  const restore = (draftKey: string, found: Draft) => {
    // A draft of an older form lacks its newer fields: those keep the seeded values.
    setValues({ ...seeded.current, ...found, descriptionRest: seeded.current.descriptionRest });
    showNotice('Восстановлен несохранённый черновик', {
      text: 'Удалить черновик',
      onPress: () => {
        dirty.current = false;
        cancelDraftWrite(draftKey);
        void dropDraft(draftKey);
        setValues(seeded.current);
      },
    });
  };

  useEffect(() => {
    let live = true;
    const stored = key ? readDraft(key, owner) : Promise.resolve(null);
    void stored.then(async (found) => {
      if (!live) return;
      read.current = true;
      if (found && !dirty.current && key) restore(key, found);
      // Android may have ended the app behind the camera: its photo goes into the draft
      // just read, never in place of it.
      const picked = await pendingPicture().catch(() => null);
      if (live && picked) change({ img: picked.uri, source: 'CAMERA', pickedName: picked.fileName });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, owner]);

  useEffect(() => {
    if (key && read.current && dirty.current) scheduleDraftWrite(key, values, owner);
  }, [key, values, owner]);

  useEffect(() => {
    if (!key || !navigation) return;
    return navigation.addListener('beforeRemove', () => {
      cancelDraftWrite(key);
      void dropDraft(key);
    });
  }, [key, navigation]);

  /** After a save: the draft is done with (its picture went with the book). */
  const saved = useCallback(() => {
    if (!key) return;
    dirty.current = false;
    cancelDraftWrite(key);
    void dropDraft(key, values.img);
  }, [key, values.img]);

  return { values, change, saved };
}
