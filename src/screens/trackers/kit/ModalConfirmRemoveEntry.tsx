import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';

export const REMOVALS = [
  types.DELETE_USER_CONSUMED_MEAL,
  types.DELETE_MANUAL_LOG,
  types.DELETE_SYMPTOMS,
  types.DELETE_WORKOUT_LOG,
];

export type ModalConfirmRemoveEntryProps = {
  visible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
};

/** Asks before a history entry is removed; "Remove" spins while a removal runs. */
export function ModalConfirmRemoveEntry({
  visible,
  onPressConfirm,
  onPressCancel,
}: ModalConfirmRemoveEntryProps) {
  const busy = useSelector(useMemo(() => createLoadingSelector(REMOVALS), []));
  return (
    <Modal visible={visible} transparent>
      <View style={styles.dim}>
        <View style={styles.box}>
          <Text style={styles.question}>Are you sure you want to remove this entry?</Text>
          <View style={styles.buttons}>
            <Pressable role="button" style={[styles.button, styles.cancel]} onPress={onPressCancel}>
              <Text style={styles.label}>No, I don&apos;t</Text>
            </Pressable>
            <View style={styles.between} />
            <Pressable
              role="button"
              aria-label="Remove"
              aria-busy={busy}
              style={[styles.button, styles.remove]}
              onPress={onPressConfirm}
            >
              {busy ? (
                <ActivityIndicator color="#000000" />
              ) : (
                <Text style={styles.label}>Remove</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 300, padding: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  question: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontWeight: '600',
    fontSize: nf(16),
    lineHeight: 24,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  between: { width: 15 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#FBF4EE' },
  remove: { backgroundColor: '#F9B1B3' },
  label: { fontFamily: fonts.stolzl.regular, fontSize: nf(16), color: '#000000' },
});
