import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

/** The installed app's version name, as the phone reports it. */
export const appVersion: AppVersion = () => Application.nativeApplicationVersion ?? '';
