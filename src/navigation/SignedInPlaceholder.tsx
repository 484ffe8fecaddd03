import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../components/Header';
import { PlaceholderRoute } from './PlaceholderRoute';

/**
 * Stands in for a signed-in screen that is not built yet: its route name, and on a pushed
 * screen a back control.
 */
export function SignedInPlaceholder() {
  const { top } = useSafeAreaInsets();
  // A tab has nothing to go back to.
  const isTab = useNavigationState((state) => state.type === 'tab');
  return (
    <View style={styles.screen}>
      {isTab ? null : (
        <View style={[styles.header, { paddingTop: top }]}>
          <Header />
        </View>
      )}
      <PlaceholderRoute />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
