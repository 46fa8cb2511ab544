import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { russianPlural } from '../../lib/russianPlural';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

/**
 * Under the description field, when the field holds only the beginning of a very long
 * description: how much follows (kept as it is on saving), and a way to drop it that can
 * be taken back until the save.
 */
export function DescriptionRest({ rest, onChange }: { rest: string; onChange: (rest: string) => void }) {
  const colors = useColors();
  const [dropped, setDropped] = useState('');
  if (rest === '' && dropped === '') return null;
  const count = (rest || dropped).length;
  const size = `${count.toLocaleString('ru-RU')} ${russianPlural(count, ['знак', 'знака', 'знаков'])}`;
  const text =
    rest !== ''
      ? `Дальше в описании ещё ${size}: здесь они не показаны и сохранятся без изменений.`
      : `Остальные ${size} описания будут удалены при сохранении.`;
  const action = rest !== '' ? 'Удалить остальное' : 'Вернуть';
  const press = () => {
    if (rest !== '') {
      setDropped(rest);
      onChange('');
    } else {
      onChange(dropped);
      setDropped('');
    }
  };
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.mutedText }]}>{text}</Text>
      <Text accessibilityRole="button" onPress={press} style={[styles.action, { color: colors.accentText }]}>
        {action}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.s },
  text: { ...LATO_REGULAR, fontSize: TYPE.caption, lineHeight: 20 },
  action: { ...LATO_BOLD, fontSize: TYPE.body, paddingVertical: SPACING.m, alignSelf: 'flex-start' },
});
