// What the person reads when a change found the phone's memory full.
export const STORAGE_FULL =
  'Недостаточно места: память телефона заполнена, и изменение не сохранилось. Книги дневника на месте. ' +
  'Освободите место (удалите ненужные фото, видео или приложения) и попробуйте ещё раз.';
