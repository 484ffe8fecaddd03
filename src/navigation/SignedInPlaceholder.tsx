import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../components';
import { hpx, wpx } from '../constants/metrics';
import { devPagesEnabled } from '../screens/dev/devPages';
import { types } from '../store/types';
import { PlaceholderRoute } from './PlaceholderRoute';

/**
 * Stands in for a signed-in screen that is not built yet. Development builds (and the browser
 * tests' export) add a "Sign out" control, so a signed-in session can be ended.
 */
export function SignedInPlaceholder() {
  const dispatch = useDispatch();
  return (
    <PlaceholderRoute>
      {devPagesEnabled ? (
        <CommonButton
          title="Sign out"
          onPress={() => dispatch({ type: types.LOGOUT_FROM_THE_APP })}
          containerStyles={styles.signOut}
        />
      ) : null}
    </PlaceholderRoute>
  );
}

const styles = StyleSheet.create({
  signOut: { marginTop: hpx(32), width: wpx(200) },
});
