import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name (the native build's; on the web, the app config's). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's IANA time zone, asked anew each time so a change of zone shows at once. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The headers of one server request. "Authorization" carries the bare access token and is left
 * out when there is none.
 */
export function requestHeaders(contentType: string, accessToken: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Time-Zone': deviceTimeZone(),
    'App-Version': appVersion(),
  };
  if (accessToken !== '') headers.Authorization = accessToken;
  return headers;
}
