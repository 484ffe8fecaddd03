import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { nf } from '../constants/metrics';

export function PlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Vurevud</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: fonts.made_tommy.med, fontSize: nf(32), color: colors.textColor },
});
