/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one must be
 * read with its full literal name. Nothing secret belongs here: everything ends up in the bundle.
 */
export type AppEnv = 'production' | 'staging';

function webOrigin(): string {
  if (
    typeof window !== 'undefined' &&
    window.location &&
    /^https?:$/.test(window.location.protocol)
  ) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}

function readEnv(): AppEnv {
  return process.env.EXPO_PUBLIC_ENV === 'staging' ? 'staging' : 'production';
}

/** Strips trailing slashes so paths can be appended as "/v1/...". */
function normaliseBase(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  /** Server base address; on the web it defaults to the page's own origin. */
  BASE_URL: normaliseBase(process.env.EXPO_PUBLIC_BASE_URL || webOrigin()),
  ENV: readEnv(),
  FLAGSMITH_KEY: process.env.EXPO_PUBLIC_FLAGSMITH_KEY ?? '',
  MIXPANEL_KEY: process.env.EXPO_PUBLIC_MIXPANEL_KEY ?? '',
  SMARTLOOK_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_KEY ?? '',
  ZOOM_CLIENT_KEY: process.env.EXPO_PUBLIC_ZOOM_CLIENT_KEY ?? '',
};
