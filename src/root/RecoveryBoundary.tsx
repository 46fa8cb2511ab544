import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { restartApp } from './restartApp';
import { AppButtonText } from '../components/ui/AppButtonText';
import { BareNote, BareScreen } from '../components/ui/BareScreen';
import { logError } from '../lib/log';
import { SHARING_UNAVAILABLE } from '../lib/shareMessages';
import type { Handed } from '../platform/shareFile.types';
import { startPage } from '../platform/startPage';
import { FIXED } from '../theme/fixedColors';
import { SPACING } from '../theme/sizes';

interface State {
  failed: boolean;
  note: string | null;
}

/**
 * Turns an error thrown while drawing into a screen that still lets the user save every
 * entry (the export needs no screen) and start again, instead of an empty page.
 */
interface Props {
  children: ReactNode;
  /** Hands the database file on (false: this device cannot share files). */
  exportDatabase: () => Promise<Handed | false>;
}

export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false, note: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The recovery screen is what stands now: nothing may cover it.
    startPage.revealApp();
    logError(error);
    if (info.componentStack) console.log(info.componentStack);
  }

  private exportHandler = async () => {
    try {
      const shared = await this.props.exportDatabase();
      this.setState({ note: shared ? 'Файл базы данных сохранён.' : SHARING_UNAVAILABLE });
    } catch (error) {
      logError(error);
      this.setState({ note: 'Не удалось выгрузить базу данных.' });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <BareScreen
        title="Что-то пошло не так"
        text="Приложение не смогло показать экран. Ваши книги в сохранности: выгрузите базу данных, чтобы иметь копию, и перезапустите приложение."
      >
        <AppButtonText
          title="Экспорт базы данных"
          color={FIXED.bareButton}
          onPress={() => void this.exportHandler()}
          style={styles.button}
        />
        <AppButtonText
          title="Перезапустить"
          color={FIXED.bareButton}
          onPress={() => restartApp(() => this.setState({ failed: false, note: null }))}
          style={styles.button}
        />
        {this.state.note ? <BareNote>{this.state.note}</BareNote> : null}
      </BareScreen>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING.l, minWidth: 240 },
});
