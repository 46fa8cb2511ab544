import { StyleSheet } from 'react-native';

import { SPACING } from '../../theme/sizes';

export interface DateFieldProps {
  label: string;
  date: Date;
  setDate: (date: Date) => void;
  /** Told whether the field holds a whole, existing date (fields that can be typed into). */
  setDateValid?: (valid: boolean) => void;
}

export const dateFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: SPACING.xxs },
});
