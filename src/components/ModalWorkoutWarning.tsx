import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Modal } from './Modal';
import { Text } from './Text';

export type ModalWorkoutWarningProps = {
  visible: boolean;
  /** The question. */
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  onPressCancel(): void;
  onPressConfirm(): void;
  /** Fill of the left button; given but empty (null or "") fills it white. */
  cancelButtonBackgroundColor?: string | null;
  /** Fill of the right button; given but empty (null or "") fills it white. */
  confirmButtonBackgroundColor?: string | null;
  /** The right button shows a spinner and takes no taps; the left one still works. */
  isLoadingConfirmButton?: boolean;
};

const fillOf = (colour: string | null | undefined, fallback: string) =>
  colour === undefined ? fallback : colour || colors.bgColorWhite;

/**
 * A yes/no question in a card over the dimmed screen. It holds no state: the caller shows it and
 * hides it from its own button callbacks; taps beside the buttons do nothing.
 */
export function ModalWorkoutWarning({
  visible,
  title,
  cancelTitle,
  confirmTitle,
  onPressCancel,
  onPressConfirm,
  cancelButtonBackgroundColor,
  confirmButtonBackgroundColor,
  isLoadingConfirmButton = false,
}: ModalWorkoutWarningProps) {
  return (
    <Modal visible={visible} transparent style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={onPressCancel}
            style={[
              styles.button,
              { backgroundColor: fillOf(cancelButtonBackgroundColor, colors.whiteYellow) },
            ]}
          >
            <Text style={styles.buttonText}>{cancelTitle}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={confirmTitle}
            aria-busy={isLoadingConfirmButton}
            disabled={isLoadingConfirmButton}
            onPress={onPressConfirm}
            style={[
              styles.button,
              styles.confirm,
              { backgroundColor: fillOf(confirmButtonBackgroundColor, colors.brightGreen) },
            ]}
          >
            {isLoadingConfirmButton ? (
              <ActivityIndicator color={colors.charCoal500} />
            ) : (
              <Text style={styles.buttonText}>{confirmTitle}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wpx(300),
    padding: wpx(24),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    fontWeight: '500',
    color: colors.charCoal500,
  },
  buttons: { flexDirection: 'row', marginTop: hpx(16) },
  button: {
    flex: 1,
    height: hpx(48),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { marginLeft: wpx(15) },
  buttonText: { fontFamily: fonts.stolzl.regular, fontSize: nf(16), color: '#000000' },
});
