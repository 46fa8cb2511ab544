export const THEME_KEY = 'THEME';
export const AGE_KEY = 'AGE';
export const MODAL_ESTIMATION_KEY = 'MODAL_ESTIMATION';
export const RESERVATION_NOTIFICATION_KEY = 'RESERVATION_NOTIFICATION';
export const GOALS_KEY = 'GOALS';
/** The diary's last known number of books, so that a diary found empty is noticed. */
export const BOOK_COUNT_KEY = 'BOOK_COUNT';
