import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButtonText } from '../../components/ui/AppButtonText';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/** What a list shows in the middle of its screen instead of cards. */
function Centre({ children }: { children: ReactNode }) {
  return <View style={[styles.center, { backgroundColor: useColors().screen }]}>{children}</View>;
}

function Message({ text }: { text: string }) {
  return <Text style={[styles.message, { color: useColors().text }]}>{text}</Text>;
}

/** The books are still being read, or a search waits for its engine. */
export function ListWaiting() {
  return (
    <Centre>
      <ActivityIndicator size="large" color={useColors().accent} accessibilityLabel="Загрузка" />
    </Centre>
  );
}

/** The linear search engine could not be loaded (the browser was offline). */
export function SearchFailed({ retry }: { retry: () => void }) {
  return (
    <Centre>
      <Message text="Не удалось загрузить поиск по выражению. Проверьте подключение к интернету." />
      <AppButtonText title="Повторить" color={useColors().accentFill} onPress={retry} style={styles.retry} />
    </Centre>
  );
}

/** No books, or none that match: the text, with the add button and the reminders around it. */
export function ListEmpty({ text, before, after }: { text: string; before: ReactNode; after: ReactNode }) {
  return (
    <Centre>
      {before}
      <Message text={text} />
      {after}
    </Centre>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...LATO_BOLD, fontSize: TYPE.field, textAlign: 'center', paddingHorizontal: SPACING.huge },
  retry: { marginTop: SPACING.xl },
});
