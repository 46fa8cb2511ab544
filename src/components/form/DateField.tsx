/*
 * Shows the day and leaves choosing another to DatePicker. Only the open flag is kept here; a
 * picked date goes straight to setDate and shows once the owner passes it back. Nothing can be
 * typed, so setDateValid is not used.
 */
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { DATE_MAX_FONT_SCALE } from './bookFormLayout';
import { CalendarButton } from './CalendarButton';
import { type DateFieldProps, dateFieldStyles as styles } from './dateFieldShared';
import { DatePicker } from './DatePicker';
import { FieldLabel, fieldStyles } from './FieldLabel';
import { format } from '../../lib/format';
import { useColors } from '../../theme/themeContext';

/** Phones: the shown day and a calendar button that opens the platform's date picker. */
export function DateField({ label, date, setDate }: DateFieldProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // The day keeps to one line and its growth with the system's text size is capped, which leaves
  // room for the button beside it.
  return (
    <FieldLabel label={label}>
      <View style={styles.row}>
        <Text
          style={[fieldStyles.value, { color: colors.fieldText }]}
          maxFontSizeMultiplier={DATE_MAX_FONT_SCALE}
          numberOfLines={1}
        >
          {format(date)}
        </Text>
        <CalendarButton
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
      </View>
      <DatePicker open={open} close={() => setOpen(false)} date={date} onPicked={setDate} />
    </FieldLabel>
  );
}
