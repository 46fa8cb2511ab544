import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsWide } from '../../components/ui/useIsWide';

/** Content at most 720 wide, centred: a phone's width is always less. */
export const COLUMN_MAX_WIDTH = 720;
/** A list with its book beside it (a desktop's two panes) takes more; narrower, a list keeps the column. */
export const PANES_MAX_WIDTH = 1280;

export function ScreenColumn({ children, panes = false }: { children: ReactNode; panes?: boolean }) {
  const wide = useIsWide();
  return <View style={[styles.column, panes && wide && styles.panes]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  panes: { maxWidth: PANES_MAX_WIDTH },
});
