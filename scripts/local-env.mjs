// Values that point a local build at the stand-in site in site/. Anything already set in
// the environment wins, so a real build can pass its own.
import os from 'node:os';

export const DEFAULT_PORT = 8080;

// Development key of the stand-in site only; a release build passes the service's own key.
const LOCAL_COLLECTIONS_KEY = 'qmLocalStandInKeyForDevelopmentOnly000000000';

export function sitePort(env = process.env) {
  const port = Number(env.PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return port;
}

/** An address of this machine that a phone on the same network can reach. */
export function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const net of list ?? []) {
      if (net.family === 'IPv4' && !net.internal) return net.address;
    }
  }
  return 'localhost';
}

export function localBuildEnv({ host = 'localhost', port = sitePort() } = {}, env = process.env) {
  const site = `http://${host}:${port}`;
  return {
    EXPO_PUBLIC_SITE_URL: env.EXPO_PUBLIC_SITE_URL || site,
    EXPO_PUBLIC_COLLECTIONS_KEY: env.EXPO_PUBLIC_COLLECTIONS_KEY || LOCAL_COLLECTIONS_KEY,
    EXPO_PUBLIC_PAID_EDITION_STORE_URL: env.EXPO_PUBLIC_PAID_EDITION_STORE_URL || `${site}/store/quillmark-pro`,
    EXPO_PUBLIC_SUPPORT_EMAIL: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quillmark.local',
  };
}

/** The key the stand-in site accepts: the same one the local build was given. */
export function siteKey(env = process.env) {
  return env.COLLECTIONS_KEY || localBuildEnv({}, env).EXPO_PUBLIC_COLLECTIONS_KEY;
}
