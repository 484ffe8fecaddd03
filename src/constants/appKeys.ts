/**
 * Push types, settings row ids, the fixed web pages, the workbook download states and the
 * store-review keys. Values are exact texts ("Tracker_Reminder", "canclled"): the server, the
 * push service and saved state carry them.
 */
import { appSettings } from '../config/appSettings';

/** The `click_action` or `type` of a push message and the `type` of a `NotificationItem`. */
export const notification_types = {
  COMMUNITY: 'COMMUNITY',
  STORIES: 'STORIES',
  MEALPLAN: 'MEALPLAN',
  MEAL: 'MEAL',
  LEARN: 'LEARN',
  LIVE_QNA: 'LIVE Q&A',
  LEARN_TOMMORROW: 'LEARN_TOMMORROW',
  NEW_BADGE: 'NEW BADGE',
  GOLD_BADGE: 'GOLD BADGE',
  LIVEWORKOUT: 'LIVEWORKOUT',
  FAVOURITE_WORKOUT: 'FAVOURITE_WORKOUT',
  WEEKLY_WORKOUT: 'WEEKLY_WORKOUT',
  WORKOUT_PLAN: 'WORKOUT_PLAN',
  TRACKER_REMINDER: 'Tracker_Reminder',
  MEAL_REMINDER: 'MEAL_REMINDER',
  WORKOUT_REMINDER: 'WORKOUT_REMINDER',
  GENERAL_NOTIFICATION: 'General Notification',
  WEIGHT_REMINDER: 'WEIGHT_REMINDER',
  WAIST_REMINDER: 'WAIST_REMINDER',
} as const;

/** Rows of the settings list and the change-password row of the account-details screen. */
export const SETTING_ITEMS_ID = {
  ACCOUNT_DETAILS: 'ACCOUNT_DETAILS',
  NOTIFICATION_AND_REMINDERS: 'NOTIFICATION_AND_REMINDERS',
  FAQ: 'FAQ',
  ABOUT_US: 'ABOUT_US',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
} as const;

/**
 * The web pages of the page screen. A navigation passes one whole entry as its params, and the
 * page screen recognises the entry by identity, so pass the table's own record, never a copy.
 * There is no page with KEY 3.
 */
export const STATICS_SCREEN_PARAMS = {
  ABOUT_US: { KEY: 0, LINK: appSettings.ABOUT_US_URL, TITLE: 'About Us' },
  TERMS_AND_CONDITIONS: {
    KEY: 1,
    LINK: appSettings.TERMS_AND_CONDITIONS_URL,
    TITLE: 'Terms & Conditions',
  },
  PRIVACY_POLICY: { KEY: 2, LINK: appSettings.PRIVACY_POLICY_URL, TITLE: 'Privacy Policy' },
  ZOOM_TERMS: { KEY: 4, LINK: appSettings.MEETING_TERMS_URL, TITLE: 'Zoom Terms Of Service' },
  ZOOM_PRIVACY: { KEY: 5, LINK: appSettings.MEETING_PRIVACY_URL, TITLE: 'Zoom Privacy Statement' },
} as const;

export type StaticScreenParams = (typeof STATICS_SCREEN_PARAMS)[keyof typeof STATICS_SCREEN_PARAMS];

/**
 * States of the course workbook download. "canclled" is the stored value (saved state and the
 * learn slice hold it), so it keeps its spelling.
 */
export const WORKBOOK_DOWNLOAD_STATUS = {
  INITIAL: 'initial',
  DOWNLOADING: 'downloading',
  CANCELLED: 'canclled',
  FAILED: 'failed',
  SUCCESSFUL: 'successful',
} as const;

/** Key-value storage keys of the store-review prompt, and the app's store identity. */
export const APP_RATINGS_KEYS = {
  SHOW_APP_REVIEW_TO_USER: 'showAppReviewToUser',
  APP_OPENING_COUNT: 'appOpeningCount',
  APP_TRACKER_COUNT: 'appTrackerCount',
  APP_RECIPE_COUNT: 'appRecipeCount',
  APP_RATING_DISMISSED_COUNT: 'appRatingDismissedCount',
  APP_APPLE_ID: appSettings.APP_APPLE_ID,
  APP_GOOGLE_PACKAGE_NAME: appSettings.APP_GOOGLE_PACKAGE_NAME,
  APP_GOOGLE_URL: appSettings.APP_GOOGLE_URL,
} as const;
