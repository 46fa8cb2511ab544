import * as ImagePicker from 'expo-image-picker';

import type { PendingPicture } from './pendingPicture.types';

/** Android may end the app behind the camera; the picker keeps its result for the next run. */
export const pendingPicture: PendingPicture = async () => {
  const result = await ImagePicker.getPendingResultAsync();
  if (!result || !('assets' in result) || result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, fileName: result.assets[0].fileName ?? null };
};
