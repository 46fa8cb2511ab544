/** Texts of the first screen, which the web's start-up page draws too. */
export const MAIN_TITLE = 'Quillmark';
export const MAIN_EMPTY_TEXT = 'Прочитанных книг пока нет!';
/** The right pane of a desktop's list while no book is chosen. */
export const PANE_HINT = 'Выберите книгу в списке';
