import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButtonText } from '../components/ui/AppButtonText';
import { diaryAccess } from '../platform/diaryAccess';
import { startPage } from '../platform/startPage';
import { FIXED } from '../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';

/**
 * Draws the app only in the window that holds the diary; elsewhere a notice with the way
 * to take it, or, when the browser would not open it, the way to try again.
 */
export function DiaryGate({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(diaryAccess.subscribe, diaryAccess.state);
  // The page painted before the scripts shows the diary's screen: not this notice's.
  useLayoutEffect(() => {
    if (state !== 'open' && state !== 'checking') startPage.revealApp();
  }, [state]);
  if (state === 'open') return <>{children}</>;
  if (state === 'checking') return <View style={styles.screen} />;
  const elsewhere = state === 'elsewhere';
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[styles.title, LATO_BOLD]}>
        {elsewhere ? 'Quillmark открыт в другой вкладке' : 'Не удалось открыть дневник'}
      </Text>
      <Text style={[styles.text, LATO_REGULAR]}>
        {elsewhere
          ? 'Дневник ведётся в одной вкладке за раз. Откройте его здесь — другая вкладка его закроет, ничего не потеряв.'
          : 'Браузер не дал открыть базу данных. Ваши книги на месте: закройте другие вкладки с Quillmark и попробуйте снова.'}
      </Text>
      <AppButtonText
        title={elsewhere ? 'Открыть здесь' : 'Повторить'}
        color={FIXED.bareSpinner}
        onPress={elsewhere ? diaryAccess.claim : diaryAccess.retry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.huge,
    backgroundColor: FIXED.bareScreen,
  },
  title: { fontSize: TYPE.title, color: FIXED.bareText, marginBottom: SPACING.l, textAlign: 'center' },
  text: { fontSize: TYPE.reading, color: FIXED.bareText, textAlign: 'center', marginBottom: SPACING.xl, maxWidth: 480 },
  button: { minWidth: 220 },
});
