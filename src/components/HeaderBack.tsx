import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Picture } from './Picture';
import { icons } from '../constants/icons';
import { fonts } from '../constants/fonts';
import { nf, wpx } from '../constants/metrics';
import { Text } from './Text';

/** Widens a small back control's touch area on every side. */
export const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Going back in the navigator of the screen the header sits on. Outside any navigator (a
 * development page, a test) there is nowhere to go and a press does nothing; at the first screen
 * of the whole app neither.
 */
export function useScreenGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The "Back" control of the set-up headers: the arrow and the word, on the left. */
export function HeaderBackControl({ onPressBack }: { onPressBack?: () => void }) {
  const goBack = useScreenGoBack();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={BACK_HIT_SLOP}
      onPress={() => (onPressBack ?? goBack)()}
      style={styles.control}
    >
      <Picture source={icons.LeftBack} style={styles.icon} contentFit="contain" />
      <Text style={styles.label}>Back</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 16, height: 16, marginRight: wpx(6) },
  label: { fontFamily: fonts.stolzl.regular, fontSize: nf(16), color: '#1d1d1d' },
});
