import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hpx, wpx } from '../constants/metrics';
import { HeaderBackControl } from './HeaderBack';

export type BlankHeaderProps = {
  /** Called on a press of "Back"; by default the screen's navigator goes back. */
  onPressBack?: () => void;
};

/** A plain band with only the "Back" control. */
export function BlankHeader({ onPressBack }: BlankHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.inner}>
        <HeaderBackControl onPressBack={onPressBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fdf6f4' },
  inner: {
    height: Platform.OS === 'ios' ? hpx(108) : hpx(88),
    justifyContent: 'center',
    paddingHorizontal: wpx(16),
  },
});
