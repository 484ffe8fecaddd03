import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf } from '../constants/metrics';

/** Stands in for a screen that is not built yet: the app's name and the route it holds. */
export function PlaceholderRoute({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Vurevud</Text>
      <Text style={styles.route}>{route.name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: fonts.made_tommy.med, fontSize: nf(32), color: colors.textColor },
  route: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
