/*
 * Passes the text to React Native's share sheet and ignores its result.
 */
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
};
