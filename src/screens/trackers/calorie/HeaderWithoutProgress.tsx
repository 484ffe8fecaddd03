import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackControl } from '../../../components/HeaderBack';
import { wpx } from '../../../constants/metrics';

/** A light pink band with "Back" on its left; by default it goes back in the enclosing stack. */
export function HeaderWithoutProgress({ onPressBack }: { onPressBack?: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 15 }]}>
      <HeaderBackControl onPressBack={onPressBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fdf6f4', paddingBottom: 20, paddingLeft: wpx(16) },
});
