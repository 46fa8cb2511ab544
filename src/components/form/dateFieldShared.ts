import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme/themes';

export interface DateFieldProps {
  label: string;
  date: Date;
  setDate: (date: Date) => void;
  theme: Theme;
}

export const dateFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
});
