import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarButton } from './CalendarButton';
import { type DateFieldProps, dateFieldStyles } from './dateFieldShared';
import { dateHint, dateText, maskDateText, readDateText } from './dateInput';
import { FieldLabel, fieldStyles } from './FieldLabel';
import { FIXED } from '../../theme/fixedColors';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

// The calendar (paper's components and its dates library, a fifth of the code the first
// screen would evaluate) is loaded the first time it is opened.
const PaperDateModal = lazy(() =>
  import('./PaperDateModal.web').then((module) => ({ default: module.PaperDateModal }))
);

/**
 * The web: the day typed as дд.мм.гггг (the dots come by themselves), or picked from a
 * Russian calendar. Only a whole date that exists reaches the form.
 */
export function DateField({ label, date, setDate, setDateValid }: DateFieldProps) {
  const colors = useColors();
  const [text, setText] = useState(() => dateText(date));
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const time = date.getTime();

  // A date set from outside (the calendar) replaces what was typed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(dateText(new Date(time)));
  }, [time]);

  const typed = readDateText(text, date);
  const hint = dateHint(typed);

  const changeText = (raw: string) => {
    const masked = maskDateText(raw);
    setText(masked);
    const next = readDateText(masked, date);
    if (next.kind === 'date') setDate(next.date);
    else setDateValid?.(false);
  };

  return (
    <FieldLabel label={label}>
      <View style={dateFieldStyles.row}>
        <TextInput
          value={text}
          onChangeText={changeText}
          accessibilityLabel={label}
          placeholder="дд.мм.гггг"
          inputMode="numeric"
          maxLength={10}
          aria-invalid={hint !== null}
          style={[fieldStyles.value, styles.input, { color: colors.fieldText }]}
        />
        <CalendarButton
          onPress={() => {
            setOpened(true);
            setOpen(true);
          }}
        />
      </View>
      {hint ? (
        <Text style={[styles.hint, LATO_REGULAR]} accessibilityLiveRegion="polite">
          {hint}
        </Text>
      ) : null}
      {opened ? (
        <Suspense fallback={null}>
          <PaperDateModal visible={open} date={date} close={() => setOpen(false)} onPicked={setDate} />
        </Suspense>
      ) : null}
    </FieldLabel>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, paddingVertical: SPACING.xxs },
  hint: { color: FIXED.fieldError, fontSize: TYPE.micro, position: 'absolute', top: '100%', left: 0, right: 0 },
});
