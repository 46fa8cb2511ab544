import { useEffect, useState } from 'react';

import type { AnyStackNavigation } from './routes';
import { useAppSelector } from '../store/hooks';
import { getImports } from '../store/selectors';

/**
 * A book view or form open while an import replaces the entries returns to its list: its
 * book id may name an imported book now, and a delete or a save would hit that one.
 */
export function useCloseOnImport(navigation: AnyStackNavigation, ownBook: boolean): boolean {
  const imports = useAppSelector(getImports);
  const [openedAt] = useState(imports);
  const outdated = ownBook && imports !== openedAt;
  useEffect(() => {
    if (outdated) navigation.popToTop();
  }, [outdated, navigation]);
  return outdated;
}
