// Addresses of a local run: the built app and the sample server share one loopback origin, so requests
// carry the `Token` header without cross-origin preflights. Values already set in the environment win.
// APP_PORT and DEVSERVER_PORT move both, so a second checkout can run its browser tests beside a first.
export const APP_PORT = process.env.APP_PORT || '4173';
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const DEVSERVER_PORT = process.env.DEVSERVER_PORT || '4010';

export function localBuildEnv(base = process.env) {
  return {
    ...base,
    VITE_API_ROOT: base.VITE_API_ROOT || `${APP_ORIGIN}/api/`,
    VITE_STATIC_HOST: base.VITE_STATIC_HOST || `${APP_ORIGIN}/files/`,
    VITE_WEB_ROOT: base.VITE_WEB_ROOT || `${APP_ORIGIN}/web/`,
    VITE_OSS_ENDPOINT: base.VITE_OSS_ENDPOINT || `${APP_ORIGIN}/oss/`,
    VITE_DEV_HOOKS: base.VITE_DEV_HOOKS || 'on',
    DEVSERVER_PORT: base.DEVSERVER_PORT || DEVSERVER_PORT,
  };
}
