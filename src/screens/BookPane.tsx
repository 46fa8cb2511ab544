import { StyleSheet, Text, View } from 'react-native';

import { PANE_HINT } from './firstScreenTexts';
import { PostScreen } from './PostScreen';
import type { PostRecord } from '../books/types';
import type { ListScreenName, ScreenProps } from '../navigation/routes';
import { LATO_REGULAR } from '../theme/fonts';
import { TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

interface BookPaneProps {
  navigation: ScreenProps<ListScreenName>['navigation'];
  screen: ListScreenName;
  book: PostRecord | undefined;
  close: () => void;
}

/**
 * The right pane of a desktop's list: the book chosen in the list, as its own screen
 * shows it (edit and the form open over both panes, as on a phone); nothing chosen, a
 * line that says where to look.
 */
export function BookPane({ navigation, screen, book, close }: BookPaneProps) {
  const colors = useColors();
  if (!book) {
    return (
      <View style={[styles.pane, styles.empty, { borderLeftColor: colors.divider }]}>
        <Text style={[styles.hint, { color: colors.mutedText }]}>{PANE_HINT}</Text>
      </View>
    );
  }
  const route: ScreenProps<'Post'>['route'] = {
    key: `pane-${book.id}`,
    name: 'Post',
    params: { postId: book.id, title: book.title, screen },
  };
  return (
    <View
      style={[styles.pane, { borderLeftColor: colors.divider, backgroundColor: colors.screen }]}
      role="region"
      aria-label={book.title}
    >
      <PostScreen key={book.id} navigation={navigation} route={route} pane={{ close }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth * 2 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  hint: { ...LATO_REGULAR, fontSize: TYPE.reading },
});
