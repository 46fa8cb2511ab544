/*
 * Shows a prompt that takes reading progress as typed text and hands it on as numbers. Each
 * opening copies the record into local text fields, so typing changes nothing outside until a save
 * is accepted. A save first checks the text; a refusal stays in the open prompt as a message,
 * while an accepted one closes the prompt and passes on either a page or a percentage. At the end
 * of the book a second button runs the same save and then the caller's finish step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { progressProblem } from '../../books/readingProgress';
import type { ReadingRecord } from '../../books/types';
import type { Progress } from '../../store/readingOperations';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors, useTheme } from '../../theme/themeContext';
import { textWidth } from '../form/bookFormLayout';
import { AppButtonText } from '../ui/AppButtonText';
import { AppPromptBox, promptContentWidth } from '../ui/AppPromptBox';
import { AppTextInput } from '../ui/AppTextInput';

export interface ProgressPromptProps {
  visible: boolean;
  record: ReadingRecord;
  hide: () => void;
  save: (progress: Progress) => void;
  /** Opens the form that marks the book read; offered at the last page. */
  finish?: () => void;
}

/**
 * Only null becomes an empty field; a stored 0 is shown as "0".
 */
const asText = (value: number | null) => (value === null ? '' : String(value));

/**
 * Used both for the box and for measuring its fields, so the choice between row and column matches
 * the width drawn.
 */
const PROMPT_WIDTH = 420;
const ROW_GAP = SPACING.l;
const PAGES_LABEL = 'Всего страниц';

/**
 * The page and the page count side by side only where "Всего страниц" fits its field on
 * one line at this text size; else one under the other.
 */
export function pageFieldsInRow(windowWidth: number, fontScale: number): boolean {
  // The two fields split what one gap leaves: a content width of 316 with a gap of 16 would give
  // 150 each.
  const field = (promptContentWidth(windowWidth, PROMPT_WIDTH) - ROW_GAP) / 2;
  return textWidth(PAGES_LABEL.length, TYPE.field * fontScale) <= field;
}

/**
 * Asks how far the reader got, like the goal prompt: a page (and the book's page count,
 * which stays with the book), or a percentage when the pages are not counted.
 */
export function ProgressPrompt({ visible, record, hide, save, finish }: ProgressPromptProps) {
  const theme = useTheme();
  const colors = useColors();
  const [page, setPage] = useState('');
  const [pages, setPages] = useState('');
  const [percent, setPercent] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const { width, fontScale } = useWindowDimensions();
  const inRow = pageFieldsInRow(width, fontScale);

  // Each opening starts from what is stored.
  useEffect(() => {
    // The effect also depends on the record, so a new record object arriving while the prompt is
    // open replaces what was typed.
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(asText(record.page));
    setPages(asText(record.pages));
    setPercent(asText(record.percent));
    setProblem(null);
  }, [visible, record]);

  // Both buttons and the keyboard's submit come through here; `then` runs only when the input was
  // accepted.
  const saveHandler = (then?: () => void) => {
    const refused = progressProblem(page, pages, percent, record.pages);
    // Set before the return, so an accepted retry also clears the earlier message.
    setProblem(refused);
    if (refused) return;
    hide();
    // A typed page wins over a percentage. Page "120" with an empty count is sent as { page: 120,
    // pages: null }, since Number('') would turn the empty count into 0.
    if (page.trim() !== '') save({ page: Number(page), pages: pages.trim() === '' ? null : Number(pages) });
    else save({ percent: Number(percent) });
    // `save` returns nothing to wait for, so this follows the call at once, not the end of any
    // storing.
    then?.();
  };
  const typedPage = page.trim() !== '';
  const bothTyped = typedPage && percent.trim() !== '';
  // Judged from the text as typed, before any save: "350" of "350" counts as the end, "0" of "0"
  // does not. Once a page is typed, a percentage of 100 no longer counts.
  const atTheEnd = typedPage
    ? pages.trim() !== '' && Number(pages) > 0 && Number(page) === Number(pages)
    : percent.trim() !== '' && Number(percent) === 100;
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the inputs and lose focus while typing. Text is cut to six characters.
  const field = (label: string, value: string, set: (text: string) => void, inPair = false, first = false) => (
    <AppTextInput
      label={label}
      value={value}
      onChangeText={(typed) => set(typed.slice(0, 6))}
      theme={theme}
      type="number-pad"
      inputMode="numeric"
      style={inPair && inRow ? styles.fieldInRow : styles.field}
      autoFocus={first}
      onSubmitEditing={() => saveHandler()}
    />
  );

  return (
    <AppPromptBox visible={visible} hide={hide} maxMinWidth={PROMPT_WIDTH}>
      <Text style={[styles.prompt, LATO_BOLD, { color: colors.text }]}>На какой вы странице?</Text>
      <View style={inRow ? styles.row : styles.column}>
        {field('Страница', page, setPage, true, true)}
        {field(PAGES_LABEL, pages, setPages, true)}
      </View>
      <Text style={[styles.or, LATO_REGULAR, { color: colors.text }]}>или процент</Text>
      {field('Процент', percent, setPercent)}
      {bothTyped ? (
        <Text style={[styles.note, LATO_REGULAR, { color: colors.mutedText }]}>
          Сохранится страница: процент считается, только когда страница не указана.
        </Text>
      ) : null}
      {problem ? (
        <Text style={[styles.problem, LATO_REGULAR]} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
      <AppButtonText title="Сохранить" color={colors.accentFill} onPress={() => saveHandler()} style={styles.save} />
      {atTheEnd && finish ? (
        <AppButtonText
          title="Прочитано!"
          color={colors.readButton}
          onPress={() => saveHandler(finish)}
          style={styles.finish}
        />
      ) : null}
    </AppPromptBox>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: TYPE.field, marginBottom: SPACING.xs },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: ROW_GAP },
  column: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
  fieldInRow: { flex: 1, alignSelf: 'stretch' },
  or: { fontSize: TYPE.caption, marginTop: SPACING.m, alignSelf: 'flex-start' },
  problem: { color: FIXED.fieldError, fontSize: TYPE.caption, marginTop: SPACING.l, textAlign: 'center' },
  note: { fontSize: TYPE.caption, marginTop: SPACING.l, textAlign: 'center' },
  finish: { marginTop: SPACING.l },
  save: { marginTop: SPACING.xxl },
});
