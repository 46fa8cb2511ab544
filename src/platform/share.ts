import { Share } from 'react-native';

/** Opens the share sheet with a text; what the user then does there changes nothing. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
