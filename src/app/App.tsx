/*
 * Starts the app: `prepare` runs once after the first mount, and `App` draws nothing inside
 * `DiaryGate` until it has settled. Only then are the store provider and navigation mounted and
 * the splash screen hidden.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settingsLoaded, store } from './appStore';
import { bootstrap } from './bootstrap';
import { DiaryGate } from './DiaryGate';
import { RecoveryBoundary } from './RecoveryBoundary';
import { AlertHost } from '../components/AlertHost';
import { AppNavigation } from '../navigation/AppNavigation';

/** Holds the splash screen, runs start-up, and becomes ready whatever failed. */
async function prepare(): Promise<void> {
  let splashHeld = true;
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    splashHeld = false;
    console.log(error);
  }
  // When the splash screen could not be held, `bootstrap` is skipped, but the stored settings are
  // still awaited.
  if (splashHeld) await bootstrap();
  // Nothing may be drawn before the stored theme is known.
  await settingsLoaded;
}

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    prepare().finally(() => {
      setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return <DiaryGate>{ready ? <ReadyApp /> : null}</DiaryGate>;
}

/**
 * `AlertHost` sits beside `RecoveryBoundary`, not within it, so it does not depend on what the
 * boundary renders; both share the store.
 */
function ReadyApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RecoveryBoundary>
            <AppNavigation />
          </RecoveryBoundary>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
