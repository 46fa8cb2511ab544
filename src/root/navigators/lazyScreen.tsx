import { type ComponentType, Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/themeContext';

function Loading() {
  const colors = useColors();
  return (
    <View style={[styles.loading, { backgroundColor: colors.screen }]}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Загрузка" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened, from its own bundle; until then a
 * spinner stands in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
