import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../components/Modal';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { AlertButton, AlertRequest } from './AlertAdapter';
import { alertQueue } from './alertQueue';

/**
 * Draws the alert on screen as a dialog over a dimmed backdrop, one at a time, like the phone's
 * own. Mount it once inside the portal host. A button press closes the dialog and then runs the
 * button's `onPress`; the backdrop does not close it.
 */
export function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!request) return null;
  return <AlertDialog key={keyOf(request)} request={request} />;
}

const keys = new WeakMap<AlertRequest, number>();
let nextKey = 1;
function keyOf(request: AlertRequest): number {
  let key = keys.get(request);
  if (key === undefined) {
    key = nextKey++;
    keys.set(request, key);
  }
  return key;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const press = useCallback(
    (button: AlertButton) => {
      alertQueue.dismiss(request);
      button.onPress?.();
    },
    [request],
  );
  const stacked = request.buttons.length > 2;
  return (
    <Modal visible transparent style={styles.backdrop}>
      <View role="alertdialog" aria-label={request.title} style={styles.card}>
        <Text role="heading" style={styles.title}>
          {request.title}
        </Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.stacked]}>
          {request.buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? 'OK'}
              </Text>
            </TouchableOpacity>
          ))}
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
    paddingHorizontal: wpx(28),
  },
  card: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: colors.bgColorWhite,
    paddingTop: hpx(22),
    paddingHorizontal: wpx(22),
    paddingBottom: hpx(10),
  },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  message: {
    marginTop: hpx(10),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(15),
    lineHeight: nf(21),
    color: colors.textColor,
  },
  buttons: {
    marginTop: hpx(16),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: hpx(10), paddingHorizontal: wpx(12) },
  buttonText: {
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(15),
    color: colors.loaderColor,
  },
  cancelText: { color: colors.grey },
});
