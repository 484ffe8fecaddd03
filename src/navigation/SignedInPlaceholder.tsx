import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../components/CommonButton';
import { Header } from '../components/Header';
import { hpx, wpx } from '../constants/metrics';
import { devPagesEnabled } from '../screens/dev/devPages';
import { types } from '../store/types';
import { PlaceholderRoute } from './PlaceholderRoute';

/**
 * Stands in for a signed-in screen that is not built yet: its route name, and on a pushed
 * screen a back control. Development builds (and the browser tests' export) add a "Sign out"
 * control, so a signed-in session can be ended.
 */
export function SignedInPlaceholder() {
  const dispatch = useDispatch();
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
      <PlaceholderRoute>
        {devPagesEnabled ? (
          <CommonButton
            title="Sign out"
            onPress={() => dispatch({ type: types.LOGOUT_FROM_THE_APP })}
            containerStyles={styles.signOut}
          />
        ) : null}
      </PlaceholderRoute>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  signOut: { marginTop: hpx(32), width: wpx(200) },
});
