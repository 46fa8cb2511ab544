export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal alert that only its buttons close (never a tap outside it). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
