import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Portal } from './Portal';

export type ModalProps = {
  visible: boolean;
  /** When false the layer has a white background, as a full-screen modal would. */
  transparent?: boolean;
  onRequestClose?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
};

/**
 * A modal layer drawn in the app's portal host instead of a native window, so on the web it stays
 * inside the phone frame. The Android back button closes it through `onRequestClose`.
 */
export function Modal({
  visible,
  transparent = false,
  onRequestClose,
  style,
  children,
}: ModalProps) {
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose?.();
      return true;
    });
    return () => sub.remove();
  }, [visible, onRequestClose]);

  if (!visible) return null;
  return (
    <Portal>
      <View aria-modal style={[StyleSheet.absoluteFill, !transparent && styles.opaque, style]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: '#FFFFFF' },
});
