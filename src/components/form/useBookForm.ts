import { useCallback, useEffect, useRef, useState } from 'react';

import { type BookFormValues } from './bookFormValues';
import { cancelDraftWrite, dropDraft, readDraft, scheduleDraftWrite } from './formDrafts';
import { showNotice } from '../../lib/notices';

/** What keeps a form's draft: its own key, and the screen's navigation (a back drops it). */
export interface DraftOptions {
  key: string;
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void };
}

/**
 * The form's values, seeded once when the screen opens. With `draft`, what is typed is
 * kept as it is typed, across a reload, a tab taking the diary over, the app's end; the
 * same form opening again gets it back (with a notice whose "Отменить" starts afresh).
 * Leaving the form without saving drops it; so does `saved`.
 */
export function useBookForm(seed: () => BookFormValues, draft?: DraftOptions) {
  const [values, setValues] = useState<BookFormValues>(seed);
  const seeded = useRef(values);
  // Nothing is kept before the stored draft has been read, nor for an untouched form.
  const read = useRef(!draft);
  const dirty = useRef(false);
  const key = draft?.key;
  const navigation = draft?.navigation;

  useEffect(() => {
    if (!key) return;
    let live = true;
    void readDraft(key).then((found) => {
      if (!live) return;
      read.current = true;
      if (!found || dirty.current) return;
      // A draft of an older form lacks its newer fields: those keep the seeded values.
      setValues({ ...seeded.current, ...found, descriptionRest: seeded.current.descriptionRest });
      showNotice(
        'Восстановлен несохранённый черновик',
        {
          text: 'Отменить',
          onPress: () => {
            dirty.current = false;
            cancelDraftWrite(key);
            void dropDraft(key);
            setValues(seeded.current);
          },
        },
        { top: true }
      );
    });
    return () => {
      live = false;
    };
  }, [key]);

  useEffect(() => {
    if (key && read.current && dirty.current) scheduleDraftWrite(key, values);
  }, [key, values]);

  useEffect(() => {
    if (!key || !navigation) return;
    return navigation.addListener('beforeRemove', () => {
      cancelDraftWrite(key);
      void dropDraft(key);
    });
  }, [key, navigation]);

  const change = useCallback((patch: Partial<BookFormValues>) => {
    dirty.current = true;
    setValues((current) => ({ ...current, ...patch }));
  }, []);

  /** After a save: the draft is done with (its picture went with the book). */
  const saved = useCallback(() => {
    if (!key) return;
    dirty.current = false;
    cancelDraftWrite(key);
    void dropDraft(key, values.img);
  }, [key, values.img]);

  return { values, change, saved };
}
