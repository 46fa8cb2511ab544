import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Content at most 720 wide, centred: a phone's width is always less. */
export const COLUMN_MAX_WIDTH = 720;

export function ScreenColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
