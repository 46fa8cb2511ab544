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
  // Android's system photo picker hands over the one picture chosen and needs no
  // permission; the app declares none for the library (a store review asks why otherwise).
  if (source === 'IMAGE_LIBRARY' && Platform.OS === 'android') return true;
  const answer =
    source === 'CAMERA'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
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
