/**
 * What both native DatePicker variants take from the component showing them.
 */
export interface DatePickerProps {
  open: boolean;
  close: () => void;
  date: Date;
  onPicked: (date: Date) => void;
}
