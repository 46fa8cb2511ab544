import { useEffect, useMemo, useState } from 'react';

import { files } from '../../platform/files';

/** What an <Image> can show for a cover address; `failed` when its file cannot be read. */
export interface DisplayedCover {
  shown: string | null;
  failed: boolean;
}

/**
 * What an <Image> can load for a stored cover address (on the web, an object URL read
 * from the browser's storage). Asked once per address, and a file that is gone or
 * unreadable ends as `failed`, never as an unhandled rejection.
 */
export function useDisplayUri(uri: string | null): DisplayedCover {
  const immediate = useMemo(() => {
    if (uri === null) return null;
    let result: string | Promise<string>;
    try {
      result = files.displayUri(uri);
    } catch (error) {
      result = Promise.reject(error);
    }
    // Handled below; this keeps a failure from being reported as unhandled meanwhile.
    if (typeof result !== 'string') result.catch(() => undefined);
    return result;
  }, [uri]);
  const [loaded, setLoaded] = useState<{ uri: string; cover: DisplayedCover } | null>(null);
  const pending = immediate !== null && typeof immediate !== 'string';

  useEffect(() => {
    if (!pending || uri === null) return;
    let current = true;
    (immediate as Promise<string>).then(
      (shown) => current && setLoaded({ uri, cover: { shown, failed: false } }),
      () => current && setLoaded({ uri, cover: { shown: null, failed: true } })
    );
    return () => {
      current = false;
    };
  }, [uri, pending, immediate]);

  if (!pending) return { shown: immediate as string | null, failed: false };
  return loaded?.uri === uri ? loaded.cover : { shown: null, failed: false };
}
