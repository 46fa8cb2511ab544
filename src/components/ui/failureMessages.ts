// What the user reads when a change could not be stored ("Ошибка" alerts).
export const SAVE_FAILED = 'Не удалось сохранить книгу. Попробуйте ещё раз.';
export const REMOVE_FAILED = 'Не удалось удалить книгу. Попробуйте ещё раз.';
export const FAVOURITE_FAILED = 'Не удалось изменить избранное. Попробуйте ещё раз.';
export const READING_FAILED = 'Не удалось сохранить, как идёт чтение. Попробуйте ещё раз.';
export const RESTORE_FAILED = 'Не удалось вернуть книгу. Попробуйте ещё раз.';
export const OPEN_FAILED = 'Не удалось открыть книгу. Попробуйте ещё раз.';
