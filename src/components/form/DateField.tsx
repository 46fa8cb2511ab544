import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { format } from '../../app/format';
import { CalendarButton } from './CalendarButton';
import { type DateFieldProps, dateFieldStyles as styles } from './dateFieldShared';
import { FieldLabel, fieldStyles, fieldValueColor } from './FieldLabel';


/** Android: the shown day and a calendar button that opens the spinner dialog. */
export function DateField({ label, date, setDate, theme }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FieldLabel label={label} theme={theme}>
      <View style={styles.row}>
        <Text style={[fieldStyles.value, { color: fieldValueColor(theme) }]}>{format(date)}</Text>
        <CalendarButton
          theme={theme}
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
      </View>
      {open ? (
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          onChange={(event, picked) => {
            setOpen(false);
            if (event.type === 'set' && picked) setDate(picked);
          }}
        />
      ) : null}
    </FieldLabel>
  );
}
