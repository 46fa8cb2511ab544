// The date picker's own test helpers (shipped as plain JavaScript).
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android date dialog answers with this date, as if the user picked it. */
  export function mockAndroidDialogDateChange(date: Date): void;
  /** The next Android date dialog is cancelled. */
  export function mockAndroidDialogDismissal(): void;
}
