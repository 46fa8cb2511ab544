import { useEffect, useState } from 'react';

import { files } from '../platform/files';

/** What an <Image> can load for a stored cover address (on the web, an object URL). */
export function useDisplayUri(uri: string | null): string | null {
  const immediate = uri === null ? null : files.displayUri(uri);
  const [loaded, setLoaded] = useState<{ uri: string; shown: string | null } | null>(null);
  const pending = immediate !== null && typeof immediate !== 'string';

  useEffect(() => {
    if (!pending || uri === null) return;
    let current = true;
    (immediate as Promise<string>).then(
      (shown) => current && setLoaded({ uri, shown }),
      // A cover whose file is gone shows nothing rather than breaking the card.
      () => current && setLoaded({ uri, shown: null })
    );
    return () => {
      current = false;
    };
    // `immediate` is a new promise on every draw; the address is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, pending]);

  if (!pending) return immediate as string | null;
  return loaded?.uri === uri ? loaded.shown : null;
}
