import appConfig from '../../app.json';

/** A browser installs nothing: the version is the one the app was built as. */
export function appVersion(): string {
  return appConfig.expo.version;
}
