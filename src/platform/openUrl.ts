/*
 * Opens an address through React Native's Linking and swallows a rejection.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = (url) => {
  Linking.openURL(url).catch(() => undefined);
};
