import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import { icons } from '../../../constants/icons';
import { NavigationService } from '../../../services/NavigationService';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The gear at the right of a tracker dashboard's header: the reminder settings. */
export function NotificationSettingsButton() {
  const onButtonPress = () =>
    NavigationService.navigate(analyticsScreen.settings.notificationsAndRemindersScreen);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Notification settings"
      hitSlop={SLOP}
      style={styles.target}
      onPress={onButtonPress}
    >
      <Image source={icons.icoSettingsOutline} style={styles.icon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: 24, height: 24, alignItems: 'flex-end' },
  icon: { width: 24, height: 24 },
});
