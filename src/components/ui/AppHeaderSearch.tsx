import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppIconButton } from './AppIconButton';
import { FIXED } from '../../theme/fixedColors';
import { LATO_REGULAR } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';

export interface AppHeaderSearchProps {
  pressBack: () => void;
  changeText: (text: string) => void;
  pressClose: () => void;
}

/**
 * The search bar that takes the place of a list's header title; the same in every theme.
 * It keeps the typed text itself and reports every change.
 */
export function AppHeaderSearch({ pressBack, changeText, pressClose }: AppHeaderSearchProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    setText(value);
    changeText(value);
  };
  return (
    <View style={styles.row}>
      <AppIconButton
        icon="arrow-left"
        size={24}
        color={FIXED.onPaper}
        label="Закрыть поиск"
        onPress={pressBack}
        style={styles.side}
      />
      <TextInput
        style={styles.input}
        autoFocus
        placeholder="Введите название, автора или жанр..."
        value={text}
        onChangeText={change}
        // A keyboard's Escape leaves the search as the back arrow does.
        onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Escape' && pressBack()}
        accessibilityLabel="Поиск книг"
      />
      <AppIconButton
        icon="close"
        size={24}
        color={FIXED.onPaper}
        label="Очистить поиск"
        onPress={() => {
          setText('');
          pressClose();
        }}
        style={styles.side}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar fills the header from edge to edge and top to bottom: the window's width on a
  // phone, the width beside the rail on a desktop.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FIXED.paper,
    alignSelf: 'stretch',
    width: '100%',
    flex: 1,
  },
  side: { alignItems: 'center', justifyContent: 'center', height: '100%', width: '10%' },
  input: {
    backgroundColor: FIXED.paper,
    ...LATO_REGULAR,
    fontSize: TYPE.reading,
    height: '100%',
    width: '80%',
    // The field itself is the focus: no ring drawn around it.
    outlineStyle: 'none',
  } as object,
});
