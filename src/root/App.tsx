import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from './appStore';
import { BookCountWatch } from './BookCountWatch';
import { DailyCopy } from './DailyCopy';
import { DiaryGate } from './DiaryGate';
import { DraftKeeper } from './DraftKeeper';
import { KeepStorage } from './KeepStorage';
import { KeyboardRoot } from './KeyboardRoot';
import { AppNavigation } from './navigators/AppNavigation';
import { OneTaskLater } from './OneTaskLater';
import { PreloadFirstTaps } from './PreloadFirstTaps';
import { RecoveryBoundary } from './RecoveryBoundary';
import { startMetrics } from './startMetrics';
import { holdSplash, prepare } from './startUp';
import { ThemeFromStore } from './ThemeFromStore';
import { DiaryTrouble } from './troubleScreen';
import { AlertHost } from '../components/ui/AlertHost';
import { NoticeHost } from '../components/ui/NoticeHost';
import { startPage } from '../platform/startPage';
import { exportDatabaseFile } from '../store/backupOperations';

// Asked as this module loads, before React draws a frame: asked later, the splash may
// already have gone and the phone shows an empty screen between it and the app.
const splashHeld = holdSplash();

const START_PAGE_AT_MOST_MS = 5000;

// The recovery screen hands the file on without the screens that failed to draw.
const exportDatabase = () => store.dispatch(exportDatabaseFile());

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // prepare never rejects: every start-up step logs its own failure. The first screen
    // mounts as a transition, so the browser may paint and take input while it is built.
    void prepare(splashHeld).finally(() => startTransition(() => setReady(true)));
  }, []);
  // The splash goes once the first screen has been laid out, so no blank frame shows.
  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // The main list takes the web's start page away once it stands; a first load that
    // never ends must not leave the app covered.
    setTimeout(startPage.revealApp, START_PAGE_AT_MOST_MS);
  }, []);

  return <DiaryGate>{ready ? <ReadyApp onLayout={hideSplash} /> : null}</DiaryGate>;
}

function ReadyApp({ onLayout }: { onLayout: () => void }) {
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout} testID="app-root">
      {/* The insets known before the first frame: nothing waits for them to be measured. */}
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <KeyboardRoot>
          <Provider store={store}>
            <ThemeFromStore>
              <RecoveryBoundary exportDatabase={exportDatabase}>
                <AppNavigation />
              </RecoveryBoundary>
              <OneTaskLater>
                <DiaryTrouble />
                <NoticeHost />
                <AlertHost />
                <KeepStorage />
                <DailyCopy />
                <BookCountWatch />
                <DraftKeeper />
                <PreloadFirstTaps />
              </OneTaskLater>
            </ThemeFromStore>
          </Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
