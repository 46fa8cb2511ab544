import type { Theme } from '../../theme/themes';

export interface MonthPickerProps {
  date: Date;
  setDate: (date: Date) => void;
  text: string;
  theme: Theme;
}
