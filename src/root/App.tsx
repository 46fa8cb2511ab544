import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from './appStore';
import { BookCountWatch } from './BookCountWatch';
import { DailyCopy } from './DailyCopy';
import { DiaryGate } from './DiaryGate';
import { DraftKeeper } from './DraftKeeper';
import { KeepStorage } from './KeepStorage';
import { KeyboardRoot } from './KeyboardRoot';
import { AppNavigation } from './navigation/AppNavigation';
import { RecoveryBoundary } from './RecoveryBoundary';
import { holdSplash, prepare } from './startUp';
import { DiaryTrouble } from '../components/safety/DiaryTrouble';
import { AlertHost } from '../components/ui/AlertHost';
import { NoticeHost } from '../components/ui/NoticeHost';
import { exportDatabaseFile } from '../store/backupOperations';

// Asked as this module loads, before React draws a frame: asked later, the splash may
// already have gone and the phone shows an empty screen between it and the app.
const splashHeld = holdSplash();

// The recovery screen hands the file on without the screens that failed to draw.
const exportDatabase = () => store.dispatch(exportDatabaseFile());

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // prepare never rejects: every start-up step logs its own failure.
    void prepare(splashHeld).finally(() => setReady(true));
  }, []);
  // The splash goes once the first screen has been laid out, so no blank frame shows.
  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return <DiaryGate>{ready ? <ReadyApp onLayout={hideSplash} /> : null}</DiaryGate>;
}

function ReadyApp({ onLayout }: { onLayout: () => void }) {
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout} testID="app-root">
      {/* The insets known before the first frame: nothing waits for them to be measured. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardRoot>
          <Provider store={store}>
            <RecoveryBoundary exportDatabase={exportDatabase}>
              <AppNavigation />
            </RecoveryBoundary>
            <DiaryTrouble />
            <NoticeHost />
            <AlertHost />
            <KeepStorage />
            <DailyCopy />
            <BookCountWatch />
            <DraftKeeper />
          </Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
