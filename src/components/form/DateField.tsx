import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { DATE_MAX_FONT_SCALE } from './bookFormLayout';
import { CalendarButton } from './CalendarButton';
import { type DateFieldProps, dateFieldStyles as styles } from './dateFieldShared';
import { DatePicker } from './DatePicker';
import { FieldLabel, fieldStyles, fieldValueColor } from './FieldLabel';
import { format } from '../../lib/format';

/** Phones: the shown day and a calendar button that opens the platform's date picker. */
export function DateField({ label, date, setDate, theme }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FieldLabel label={label} theme={theme}>
      <View style={styles.row}>
        <Text
          style={[fieldStyles.value, { color: fieldValueColor(theme) }]}
          maxFontSizeMultiplier={DATE_MAX_FONT_SCALE}
          numberOfLines={1}
        >
          {format(date)}
        </Text>
        <CalendarButton
          theme={theme}
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
      </View>
      <DatePicker open={open} close={() => setOpen(false)} date={date} onPicked={setDate} theme={theme} />
    </FieldLabel>
  );
}
