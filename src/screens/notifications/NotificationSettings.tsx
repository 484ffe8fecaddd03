import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalRequestNotificationPermission } from '../../app/push/ModalRequestNotificationPermission';
import { CommonButton } from '../../components/CommonButton';
import { HeaderWithIconLabel } from '../../components/HeaderWithIconLabel';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { NotificationSettingsItem } from './NotificationSettingsItem';
import { RemindMeAtItem } from './RemindMeAtItem';
import { checkInDay, GENERAL_ROWS, REMINDER_ROWS, reminderBlocks } from './reminderSettings';
import { useReminderSettings } from './useReminderSettings';

const BANNER_BUTTON = [colors.brightGreen, colors.brightGreen] as const;

/** Which notifications the server sends: the live-session switches and the tracker reminders. */
export function NotificationSettings() {
  const settings = useReminderSettings();
  const { profile, switches, times } = settings;
  const blocks = reminderBlocks(profile);
  const shownReminders = REMINDER_ROWS.filter((row) => blocks[row.key]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderWithIconLabel label="Notification Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        {settings.bannerVisible ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>
              Push notifications are disabled for The Vurevud app.
            </Text>
            <CommonButton
              title="Enable Notifications"
              onPress={settings.enableNotifications}
              gradientColors={BANNER_BUTTON}
              containerStyles={styles.bannerButton}
              buttonStyles={styles.bannerButtonShape}
              buttonTextStyles={styles.bannerButtonText}
            />
          </View>
        ) : null}
        <Text role="heading" style={styles.heading}>
          General Notifications
        </Text>
        {GENERAL_ROWS.map((group, index) => (
          <Fragment key={group.heading}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.subHeading}>{group.heading}</Text>
            {group.rows.map((row) => (
              <NotificationSettingsItem
                key={row.key}
                subtitle={row.subtitle}
                label={row.label}
                value={switches[row.key]}
                onValueChange={() => settings.toggleGeneral(row.key, row.event)}
              />
            ))}
          </Fragment>
        ))}
        {blocks.heading ? (
          <Text role="heading" style={[styles.heading, styles.trackerHeading]}>
            Tracker Notifications
          </Text>
        ) : null}
        {shownReminders.map((row, index) => {
          const on = switches[row.key];
          return (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <NotificationSettingsItem
                title={row.title}
                subtitle={row.subtitle}
                value={on}
                onValueChange={() => settings.toggleReminder(row)}
              />
              {on && row.checkIns ? (
                <View style={styles.checkIn}>
                  <Image
                    source={icons.infoCircle}
                    style={styles.checkInIcon}
                    contentFit="contain"
                  />
                  <Text style={styles.checkInText}>
                    {`Your Weekly Check-in day is ${checkInDay(profile, row.checkIns)}.`}
                  </Text>
                </View>
              ) : null}
              {on ? (
                <RemindMeAtItem
                  value={times[row.key]}
                  onPressTime={(picked) => settings.pickTime(row, picked)}
                />
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <ModalRequestNotificationPermission
        visible={settings.modalVisible}
        onPressConfirm={settings.enableNotifications}
        onPressCancel={settings.maybeLater}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(32) },
  banner: {
    alignItems: 'center',
    marginBottom: hpx(8),
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(12),
    borderRadius: wpx(8),
    backgroundColor: colors.lightGrey,
  },
  bannerText: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
  bannerButton: { marginTop: hpx(10), width: wpx(268) },
  bannerButtonShape: { height: hpx(26), borderRadius: wpx(8) },
  bannerButtonText: { color: colors.black, fontSize: nf(13) },
  heading: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(18),
    color: colors.textColor,
  },
  trackerHeading: { marginTop: hpx(24) },
  subHeading: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(15),
    color: colors.textColor,
  },
  divider: { height: 1, marginVertical: hpx(8), backgroundColor: colors.lightGrey2 },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hpx(4),
    paddingVertical: hpx(8),
    paddingHorizontal: wpx(10),
    borderRadius: wpx(8),
    backgroundColor: colors.lightPink300,
  },
  checkInIcon: { width: wpx(16), height: wpx(16), marginRight: wpx(8) },
  checkInText: {
    flex: 1,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.textColor,
  },
});
