import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../../components/ui/useInert';

/**
 * A tab or drawer entry not shown: a browser keeps it in the page under the one shown, so
 * it is taken out of the Tab order and out of screen readers until it is shown again. Only
 * this wrapper draws again when the focus moves; the stack it holds keeps its drawing.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const whole = useRef<View>(null);
  useInert(whole, !useIsFocused());
  return (
    <View ref={whole} style={styles.whole}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
