import { isAndroid } from '../../utils/environment';

/** Sent as the push token by the sign-in and sign-up screens and by the sign-up's own sign-in. */
export const DEVICE_TOKEN = 'vurevud';

/** 1 on Android, 2 everywhere else (iOS and the web). */
export function deviceType(): 1 | 2 {
  return isAndroid() ? 1 : 2;
}
