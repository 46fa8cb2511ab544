import type { Theme } from '../../theme/themes';

export interface DatePickerProps {
  open: boolean;
  close: () => void;
  date: Date;
  onPicked: (date: Date) => void;
  theme: Theme;
}
