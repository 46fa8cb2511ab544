import type { ShowAlert } from './alert.types';
import { pushAlert } from './alertQueue';

export type { AlertButton, ShowAlert } from './alert.types';

// The browser's window.alert has no buttons of its own; the app draws its alerts itself
// (AlertHost), with the platform's default "OK" when none is given.
export const showAlert: ShowAlert = (title, message, buttons) => {
  pushAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
};
