import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { CommonButton } from '../../components/CommonButton';
import { Modal } from '../../components/Modal';
import { Text } from '../../components/Text';

export const notificationPromptTexts = {
  title: 'Transform Your Journey with Personalized Notifications!',
  text: 'Enable notifications to receive reminders for meals, workouts, live sessions and new happenings in the Vurevud app.',
  confirm: 'Enable Notifications',
  cancel: 'Maybe later',
} as const;

const CONFIRM_FILL = [colors.brightGreen, colors.brightGreen] as const;
const CANCEL_FILL = [colors.bgColorWhite, colors.bgColorWhite] as const;

export type ModalRequestNotificationPermissionProps = {
  visible: boolean;
  onPressConfirm(): void;
  onPressCancel(): void;
};

/**
 * The dialog asking the member to turn notifications on. It holds no state: the screen that
 * shows it decides what the two buttons do.
 */
export function ModalRequestNotificationPermission({
  visible,
  onPressConfirm,
  onPressCancel,
}: ModalRequestNotificationPermissionProps) {
  return (
    <Modal visible={visible} transparent style={styles.backdrop}>
      <View role="dialog" aria-label={notificationPromptTexts.title} style={styles.card}>
        <Image
          source={icons.icoNotificationRequest}
          style={styles.picture}
          contentFit="contain"
          accessible={false}
        />
        <Text role="heading" style={styles.title}>
          {notificationPromptTexts.title}
        </Text>
        <Text style={styles.text}>{notificationPromptTexts.text}</Text>
        <CommonButton
          title={notificationPromptTexts.confirm}
          onPress={onPressConfirm}
          gradientColors={CONFIRM_FILL}
          containerStyles={styles.button}
        />
        <CommonButton
          title={notificationPromptTexts.cancel}
          onPress={onPressCancel}
          gradientColors={CANCEL_FILL}
          containerStyles={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpx(24),
  },
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: colors.bgColorWhite,
    paddingTop: hpx(24),
    paddingBottom: hpx(16),
    paddingHorizontal: wpx(20),
    alignItems: 'center',
  },
  picture: { width: wpx(180), height: wpx(144) },
  title: {
    marginTop: hpx(12),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(20),
    lineHeight: nf(26),
    color: colors.textColor,
  },
  text: {
    marginTop: hpx(10),
    marginBottom: hpx(12),
    textAlign: 'center',
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.textColor,
  },
  button: { alignSelf: 'stretch', marginTop: hpx(8) },
});
