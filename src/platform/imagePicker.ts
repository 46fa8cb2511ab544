import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PictureSource = 'CAMERA' | 'IMAGE_LIBRARY';

export interface PickedPicture {
  uri: string;
  /** The picked file's own name, when the picker knows it (the browser does). */
  fileName: string | null;
}

/** Asks for the camera or photo library permission; true when granted. */
export async function requestPicturePermission(source: PictureSource): Promise<boolean> {
  // The system photo pickers (Android's, and iOS's since iOS 14) hand over only the picture
  // chosen and need no permission; asked on iOS, a refusal would block the library for good.
  if (source === 'IMAGE_LIBRARY') return true;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** Opens the camera or the library for a 2:3 cover; null when the user cancelled. */
export async function launchPicturePicker(source: PictureSource): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: Platform.OS === 'android',
    aspect: [2, 3],
    quality: 0.7,
  };
  const result =
    source === 'CAMERA'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, fileName: result.assets[0].fileName ?? null };
}
