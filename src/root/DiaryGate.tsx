import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { AppButtonText } from '../components/ui/AppButtonText';
import { BareScreen } from '../components/ui/BareScreen';
import { diaryAccess } from '../platform/diaryAccess';
import { startPage } from '../platform/startPage';
import { FIXED } from '../theme/fixedColors';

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
  if (state === 'checking') return <BareScreen />;
  const elsewhere = state === 'elsewhere';
  return (
    <BareScreen
      title={elsewhere ? 'Quillmark открыт в другой вкладке' : 'Не удалось открыть дневник'}
      text={
        elsewhere
          ? 'Дневник ведётся в одной вкладке за раз. Откройте его здесь — другая вкладка его закроет, ничего не потеряв.'
          : 'Браузер не дал открыть базу данных. Ваши книги на месте: закройте другие вкладки с Quillmark и попробуйте снова.'
      }
    >
      <AppButtonText
        title={elsewhere ? 'Открыть здесь' : 'Повторить'}
        color={FIXED.bareSpinner}
        onPress={elsewhere ? diaryAccess.claim : diaryAccess.retry}
        style={styles.button}
      />
    </BareScreen>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 220 },
});
