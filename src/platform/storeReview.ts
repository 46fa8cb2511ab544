import * as StoreReview from 'expo-store-review';

import { openUrl } from './openUrl';
import type { AskForReview } from './storeReview.types';
import { RATE_URL } from '../lib/links';
import { logError } from '../lib/log';

// The stores allow no review prompt of the app's own (App Store 5.6.1, Google Play's rules
// on steering ratings): phones ask through the system's sheet.
export const askForReview: AskForReview = async () => {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch (error) {
    logError(error);
  }
  openUrl(RATE_URL);
};
