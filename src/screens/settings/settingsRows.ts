import type { ImageSourcePropType } from 'react-native';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { SETTING_ITEMS_ID, STATICS_SCREEN_PARAMS } from '../../constants/appKeys';
import { icons } from '../../constants/icons';
import { routeNames } from '../../constants/routeNames';

export type SettingItemId = (typeof SETTING_ITEMS_ID)[keyof typeof SETTING_ITEMS_ID];

export type SettingsRow = {
  id: SettingItemId;
  icon: ImageSourcePropType;
  title: string;
  /** Logged when the row is pressed, before the navigation. */
  event: string;
  route: string;
  /** The page screen's params: the table's own record, which the page recognises by identity. */
  params?: object;
};

const events = analyticsEvent.settings;
const screens = analyticsScreen.settings;

/** The settings menu's rows, in the order shown. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    id: SETTING_ITEMS_ID.ACCOUNT_DETAILS,
    icon: icons.icoAccount,
    title: 'Account Details',
    event: events.tapEditProfileDetails,
    route: screens.profileDetailsScreen,
  },
  {
    id: SETTING_ITEMS_ID.NOTIFICATION_AND_REMINDERS,
    icon: icons.icoNotification,
    title: 'Notifications & Reminders',
    event: events.tapNotificationsAndReminders,
    route: screens.notificationsAndRemindersScreen,
  },
  {
    id: SETTING_ITEMS_ID.FAQ,
    icon: icons.icoFaqs,
    title: 'FAQs',
    event: events.tapFAQs,
    route: screens.faqScreen,
  },
  {
    id: SETTING_ITEMS_ID.ABOUT_US,
    icon: icons.infoCircle,
    title: 'About us',
    event: events.tapAboutUs,
    route: routeNames.staticScreen,
    params: { params: STATICS_SCREEN_PARAMS.ABOUT_US },
  },
  {
    id: SETTING_ITEMS_ID.TERMS_AND_CONDITIONS,
    icon: icons.icoTerms,
    title: 'Terms & Conditions',
    event: events.tapTermsConditions,
    route: routeNames.staticScreen,
    params: { params: STATICS_SCREEN_PARAMS.TERMS_AND_CONDITIONS },
  },
  {
    id: SETTING_ITEMS_ID.PRIVACY_POLICY,
    icon: icons.icoPrivacy,
    title: 'Privacy Policy',
    event: events.tapPrivacyPolicy,
    route: routeNames.staticScreen,
    params: { params: STATICS_SCREEN_PARAMS.PRIVACY_POLICY },
  },
];
