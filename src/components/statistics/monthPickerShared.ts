/**
 * Props common to the month pickers; text is the line they show.
 */
export interface MonthPickerProps {
  date: Date;
  setDate: (date: Date) => void;
  text: string;
}
