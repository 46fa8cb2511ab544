/*
 * Shows the date as text and opens a wheel in a bottom sheet to change it. The date belongs to the
 * owner: the wheel hands it to setDate, and it comes back as the date prop. Only the sheet's
 * visibility is kept here, so closing the sheet neither confirms nor undoes a choice.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { format } from '../../app/format';
import { AppModalBottomDate } from '../AppModalBottomDate';
import { CalendarButton } from './CalendarButton';
import { type DateFieldProps, dateFieldStyles as styles } from './dateFieldShared';
import { FieldLabel, fieldStyles, fieldValueColor } from './FieldLabel';

/** iOS: the wheel in a bottom sheet; every turn sets the date at once. */
export function DateField({ label, date, setDate, theme }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FieldLabel label={label} theme={theme}>
      <View style={styles.row}>
        <Text style={[fieldStyles.value, { color: fieldValueColor(theme) }]}>{format(date)}</Text>
        <CalendarButton
          theme={theme}
          onPress={() => {
            // The keyboard goes first because it takes up the bottom of the screen, where the
            // sheet opens.
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
      </View>
      <AppModalBottomDate visible={open} hideModal={() => setOpen(false)} theme={theme}>
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          locale="ru-Ru"
          textColor={fieldValueColor(theme)}
          onChange={(_, picked) => picked && setDate(picked)}
        />
      </AppModalBottomDate>
    </FieldLabel>
  );
}
