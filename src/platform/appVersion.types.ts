/** The version name of the running app. */
export type AppVersion = () => string;
