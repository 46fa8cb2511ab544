import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { readingCounts, statisticsTexts } from '../app/readingCounts';
import { AppLinearGradient } from '../components/AppLinearGradient';
import { MonthPicker } from '../components/statistics/MonthPicker';
import { drawerToggleLeft } from '../navigation/headerButtons';
import type { ScreenOptions } from '../navigation/screenOptions';
import { useAppSelector } from '../store/hooks';
import { getAllPosts, getTheme } from '../store/selectors';
import { LATO_REGULAR } from '../theme/fonts';

export const statisticsOptions: ScreenOptions = ({ navigation }) => ({
  headerTitle: 'Статистика',
  headerLeft: drawerToggleLeft(navigation),
});

/** Books read in a chosen month, its year, and in all; recounted on every change. */
export function StatisticsScreen() {
  const theme = useAppSelector(getTheme);
  const posts = useAppSelector(getAllPosts);
  const [date, setDate] = useState(() => new Date());
  const counts = useMemo(() => readingCounts(posts, date), [posts, date]);
  const texts = statisticsTexts(date);
  const phrase = [styles.phrase, { color: theme.FONT_TITLE_COLOR }];

  return (
    <ScrollView>
      <MonthPicker date={date} setDate={setDate} text={texts.dateChoice} theme={theme} />
      <Text style={phrase}>{texts.monthPhrase}</Text>
      <AppLinearGradient theme={theme} value={counts.month} label="За месяц" />
      <Text style={phrase}>{texts.yearPhrase}</Text>
      <AppLinearGradient theme={theme} value={counts.year} label="За год" />
      <Text style={phrase}>{texts.totalPhrase}</Text>
      <AppLinearGradient theme={theme} value={counts.total} label="Всего" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  phrase: { ...LATO_REGULAR, fontSize: 23, textAlign: 'center', paddingHorizontal: 16 },
});
