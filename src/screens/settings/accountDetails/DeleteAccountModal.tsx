import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

type Props = { visible?: boolean; onPressConfirm: () => void; onPressCancel: () => void };

export const DELETE_ACCOUNT_TEXT =
  'You can login in the next 30 days after confirming deletion below, and get your account back. However, you will permanently loose all your data from the application including meal plans, progress trackers, and more after the 30th day. Are you sure you want to delete your account?';

/** The question before the account is deleted; it holds no state of its own. */
export function DeleteAccountModal({ visible = false, onPressConfirm, onPressCancel }: Props) {
  return (
    <Modal visible={visible} transparent onRequestClose={onPressCancel} style={styles.dim}>
      <View style={styles.card} role="dialog" aria-label="Delete Account">
        <Image source={icons.Vurevud_ForgotPassword} style={styles.brand} contentFit="contain" />
        <Text style={styles.title}>Delete Account</Text>
        <Text style={styles.text}>{DELETE_ACCOUNT_TEXT}</Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={onPressCancel}
            style={[styles.button, { backgroundColor: colors.whiteYellow }]}
          >
            <Text style={styles.buttonText}>No, I don&apos;t</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={onPressConfirm}
            style={[styles.button, styles.gap, { backgroundColor: colors.constrastPink }]}
          >
            <Text style={styles.buttonText}>Remove</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: wpx(300),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
    padding: wpx(16),
    alignItems: 'center',
  },
  brand: { width: wpx(38), height: wpx(38) },
  title: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  text: {
    marginTop: hpx(16),
    textAlign: 'center',
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    lineHeight: nf(18),
    color: colors.placeholderTextColor,
  },
  buttons: { flexDirection: 'row', marginTop: hpx(16), alignSelf: 'stretch' },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: wpx(15) },
  buttonText: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
});
