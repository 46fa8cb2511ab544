import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { restartApp } from './restartApp';
import { AppButtonText } from '../components/ui/AppButtonText';
import { logError } from '../lib/log';
import { SHARING_UNAVAILABLE } from '../lib/shareMessages';
import type { Handed } from '../platform/shareFile.types';
import { startPage } from '../platform/startPage';
import { FIXED } from '../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';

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
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={[styles.title, LATO_BOLD]}>Что-то пошло не так</Text>
        <Text style={[styles.text, LATO_REGULAR]}>
          Приложение не смогло показать экран. Ваши книги в сохранности: выгрузите базу данных, чтобы иметь копию, и
          перезапустите приложение.
        </Text>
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
        {this.state.note ? <Text style={[styles.text, LATO_REGULAR]}>{this.state.note}</Text> : null}
      </View>
    );
  }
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
  button: { marginTop: SPACING.l, minWidth: 240 },
});
