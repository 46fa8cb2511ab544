import type { AppVersion } from './appVersion.types';
import appConfig from '../../app.json';

/** A browser installs nothing: the version is the one the app was built as. */
export const appVersion: AppVersion = () => appConfig.expo.version;
