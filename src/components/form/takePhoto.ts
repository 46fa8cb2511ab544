import { Keyboard } from 'react-native';

import { showAlert } from '../../platform/alert';
import {
  type PickedPicture,
  type PictureSource,
  launchPicturePicker,
  requestPicturePermission,
} from '../../platform/imagePicker';

/** Asks for the permission the source needs; tells the user when it was not given. */
export async function askForPermissions(source: PictureSource): Promise<boolean> {
  try {
    if (await requestPicturePermission(source)) return true;
    showAlert('Ошибка!', 'Вы не дали прав на добавление фотографии.');
    return false;
  } catch {
    showAlert('Разрешение на доступ к камере или библиотеке фотографий не предоставлен.');
    return false;
  }
}

/** Takes a photo or picks a picture; null when nothing new was picked. */
export async function takePhoto(source: PictureSource): Promise<PickedPicture | null> {
  Keyboard.dismiss();
  if (!(await askForPermissions(source))) return null;
  try {
    return await launchPicturePicker(source);
  } catch {
    showAlert('Ошибка при выборе изображения.');
    return null;
  }
}
