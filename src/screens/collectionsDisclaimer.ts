import { showAlert } from '../platform/alert';

/** The note on curated material shown from the collections screens and the book view. */
const COLLECTIONS_DISCLAIMER_TITLE = 'Информация';

const COLLECTIONS_DISCLAIMER =
  'В разделах «Подборки» и «Книга недели» читатели могут найти книги на интересующие их темы. ' +
  'Все книги представлены исключительно в качестве рекомендаций: приложение не даёт возможности ' +
  'купить или прочитать их.\n\n' +
  'Все права на книги, обложки и другие материалы, представленные в приложении "Quillmark", ' +
  'принадлежат их законным правообладателям и показаны только в ознакомительных целях. Вся ' +
  'информация о книгах и их изображения взяты из открытых источников или предоставлены ' +
  'интернет-магазинами партнёров.';

/** What the collections are and where they come from, on the header's help button. */
export function showCollectionsDisclaimer(): void {
  showAlert(COLLECTIONS_DISCLAIMER_TITLE, COLLECTIONS_DISCLAIMER, [{ text: 'Ок' }]);
}
