import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from '../../../components/Modal';
import { colors } from '../../../constants/colors';

type Props = {
  visible: boolean;
  /** The card's own size and spacing. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card in the middle of the screen over a dimmed page; only its own controls close it. */
export function CenteredModal({ visible, cardStyle, children }: Props) {
  return (
    <Modal visible={visible} transparent>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { borderRadius: 8, backgroundColor: colors.bgColorWhite },
});
