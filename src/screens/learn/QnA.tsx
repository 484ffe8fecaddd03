import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { nf } from '../../constants/metrics';

/** The "Q&A's" page. A stand-in until the live sessions list is built. */
export function QnA() {
  return (
    <View style={styles.page} testID="learn-qna">
      <Text style={styles.text}>{"Q&A's"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.made_tommy.reg, fontSize: nf(14), color: colors.grey },
});
