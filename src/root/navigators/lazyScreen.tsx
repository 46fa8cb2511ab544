import { type ComponentType, useEffect, useState } from 'react';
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
 * until then a spinner stands in. Code already loaded draws at once; code that arrives
 * while the spinner stands draws as soon as it comes, in one ordinary drawing (a
 * suspending lazy component kept React's spinner up for at least 300 ms, and drew the
 * screen in slices between frames, which on a slow phone doubled the wait).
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
  function Screen(props: P) {
    // Once drawn, the screen stays: a screen that switched back would lose its state.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      code().then(
        (screen) => live && setReady(() => screen),
        (error: unknown) => live && setFailure({ error })
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    // A bundle that cannot be had goes to the app's error screen, as any drawing that fails.
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return <Loading />;
  }
  return Object.assign(Screen, { preload: () => code().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
