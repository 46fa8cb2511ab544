import { type ComponentType, Suspense, lazy, useState } from 'react';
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

/** A screen whose code comes from a bundle of its own; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code loads when it is first opened (or preloaded), from its own bundle;
 * until then a spinner stands in. Code already loaded draws at once: a screen that
 * suspends keeps React's spinner up for at least 300 ms, even when its code comes sooner.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const code = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A bundle that did not come (offline for a moment) is asked for again next time.
        loading = null;
        throw error;
      }
    ));
  const Suspending = lazy(async () => ({ default: await code() }));
  function Screen(props: P) {
    // Chosen once: a screen that switched from one way to the other would lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: () => code().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
