/**
 * Deployment settings that are content rather than build plumbing: the presenters' first names
 * the onboarding shows, the addresses of the fixed web pages, and the app's store identity for
 * the review dialog. Each is an EXPO_PUBLIC_* variable (read with its full literal name, so Expo
 * can inline it) with a default that works against the local server.
 */
import { config } from './index';

/** An unset or blank variable falls back to the default. */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** The local server serves these pages itself, next to the API. */
function localPage(path: string): string {
  return `${config.BASE_URL}${path}`;
}

const androidPackage = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.vurevud.app');

export const appSettings = {
  /** First name of the program's registered dietitian. */
  DIETITIAN_NAME: setting(process.env.EXPO_PUBLIC_DIETITIAN_NAME, 'Mira'),
  /** First name of the program's personal trainer. */
  TRAINER_NAME: setting(process.env.EXPO_PUBLIC_TRAINER_NAME, 'Teo'),
  /** The one e-mail address the sign-up form refuses as "not registered". */
  RESERVED_TEST_EMAIL: setting(process.env.EXPO_PUBLIC_RESERVED_TEST_EMAIL, 'test@example.com'),

  ABOUT_US_URL: setting(process.env.EXPO_PUBLIC_ABOUT_US_URL, localPage('/pages/about')),
  TERMS_AND_CONDITIONS_URL: setting(
    process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL,
    localPage('/pages/terms'),
  ),
  PRIVACY_POLICY_URL: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    localPage('/pages/privacy'),
  ),
  /** Terms and privacy statement of the video-meeting service behind the live sessions. */
  MEETING_TERMS_URL: setting(
    process.env.EXPO_PUBLIC_MEETING_TERMS_URL,
    localPage('/pages/meeting-terms'),
  ),
  MEETING_PRIVACY_URL: setting(
    process.env.EXPO_PUBLIC_MEETING_PRIVACY_URL,
    localPage('/pages/meeting-privacy'),
  ),

  /**
   * The app's numeric id in the iOS store. Real ids never start with 0, so the default cannot
   * point at somebody else's app.
   */
  APP_APPLE_ID: setting(process.env.EXPO_PUBLIC_APP_APPLE_ID, '0000000000'),
  APP_GOOGLE_PACKAGE_NAME: androidPackage,
  APP_GOOGLE_URL: setting(
    process.env.EXPO_PUBLIC_APP_GOOGLE_URL,
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
  ),
};
