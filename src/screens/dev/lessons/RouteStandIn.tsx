import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** A route this page doesn't show: its name and the params it was opened with. */
export function RouteStandIn() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {route.name}
        </Text>
        <Text style={styles.params} testID="stand-in-params">
          {JSON.stringify(route.params ?? {}, null, 1)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { padding: wpx(16) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(20), color: colors.textColor },
  params: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(10),
    color: colors.textColor,
  },
});
