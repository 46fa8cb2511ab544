// Test helper: the fill of the nearest drawn box around a node, as a person sees it behind.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function backgroundBehind(node: ReactTestInstance): unknown {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    const fill = typeof n.type === 'string' ? StyleSheet.flatten(n.props.style)?.backgroundColor : undefined;
    if (fill) return fill;
  }
  return undefined;
}
