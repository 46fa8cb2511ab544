/*
 * Derives reading figures from the store's books and one chosen date held in local state. The
 * month picker and both charts change that date, and the counts, phrases, goal and page total
 * follow from it on the next render. Goals are kept per year in the store: the prompt dispatches a
 * new one for the year on show. While the books are loading, a spinner stands in for everything.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { monthCounts, pagesReadIn, readingCounts, yearCounts } from '../books/readingCounts';
import { GoalBlock } from '../components/statistics/GoalBlock';
import { GoalPrompt } from '../components/statistics/GoalPrompt';
import { MonthChart } from '../components/statistics/MonthChart';
import { MonthPicker } from '../components/statistics/MonthPicker';
import { statisticsTexts } from '../components/statistics/monthTexts';
import { YearChart } from '../components/statistics/YearChart';
import { AppLinearGradient } from '../components/ui/AppLinearGradient';
import { updateGoal } from '../store/goalOperations';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getAllPosts, getGoals, getLoading, getFacts, getReadingNow } from '../store/selectors';
import { LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

/** Books read in a chosen month, its year, and in all; recounted on every change. */
export function StatisticsScreen() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const posts = useAppSelector(getAllPosts);
  const loading = useAppSelector(getLoading);
  const goals = useAppSelector(getGoals);
  // The initializer function runs on the first render only, so the screen opens on the current
  // month and later renders keep the chosen date.
  const [date, setDate] = useState(() => new Date());
  const [goalOpen, setGoalOpen] = useState(false);
  const counts = useMemo(() => readingCounts(posts, date), [posts, date]);
  const year = date.getFullYear();
  // Keyed by the year's number rather than the date object: going from March to May of one year
  // reuses the twelve-month data, while a new year recounts it.
  const months = useMemo(() => monthCounts(posts, year), [posts, year]);
  // Takes today's year, not the chosen one, so picking another year in the chart does not alter
  // the data it is drawn from.
  const years = useMemo(() => yearCounts(posts, new Date().getFullYear()), [posts]);
  // Goals are looked up by the year as a string; a year without one counts as 0.
  const goal = goals[String(year)] ?? 0;
  const readingNow = useAppSelector(getReadingNow).length;
  const facts = useAppSelector(getFacts);
  const pages = useMemo(() => pagesReadIn(posts, facts, year), [posts, facts, year]);
  const texts = statisticsTexts(date);
  const phrase = [styles.phrase, { color: colors.text }];

  // Counts of part of the books would be wrong counts: they wait for the whole table.
  if (loading) {
    // This early return must stay below all the hooks above, because React needs the same hooks
    // called in the same order on every render.
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Загрузка" />
      </View>
    );
  }

  // Both charts set day 1 of the chosen month. Keeping the day could overflow: 31 January moved to
  // February would land in March. A month press keeps the year, and a year press keeps the month.
  // The reading-now and pages lines are left out at zero.
  return (
    <ScrollView>
      <MonthPicker date={date} setDate={setDate} text={texts.dateChoice} />
      <Text style={phrase}>{texts.monthPhrase}</Text>
      <AppLinearGradient value={counts.month} label="За месяц" />
      <Text style={phrase}>{texts.yearPhrase}</Text>
      <AppLinearGradient value={counts.year} label="За год" />
      <Text style={phrase}>{texts.totalPhrase}</Text>
      <AppLinearGradient value={counts.total} label="Всего" />
      {readingNow > 0 ? <Text style={[phrase, styles.extra]}>{`Читаю сейчас: ${readingNow}`}</Text> : null}
      {pages > 0 ? (
        <Text style={[phrase, styles.extra, styles.last]}>{`Страниц прочитано в ${year} году: ${pages}`}</Text>
      ) : null}
      <MonthChart counts={months} chosen={date} onChoose={(month) => setDate(new Date(year, month, 1))} />
      <YearChart years={years} chosenYear={year} onChoose={(chosen) => setDate(new Date(chosen, date.getMonth(), 1))} />
      <GoalBlock year={year} read={counts.year} goal={goal} onEdit={() => setGoalOpen(true)} />
      <GoalPrompt
        visible={goalOpen}
        year={year}
        goal={goal}
        hide={() => setGoalOpen(false)}
        save={(count) => void dispatch(updateGoal(year, count))}
      />
    </ScrollView>
  );
}

/**
 * Order matters where these are combined: extra comes after phrase in the array, so its smaller
 * font size wins. Colours are added at render, as they depend on the theme.
 */
const styles = StyleSheet.create({
  phrase: { ...LATO_REGULAR, fontSize: TYPE.display, textAlign: 'center', paddingHorizontal: SPACING.xl },
  extra: { fontSize: TYPE.field, marginTop: SPACING.m },
  // Room before the month chart's heading.
  last: { marginBottom: SPACING.xl },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING.wide },
});
