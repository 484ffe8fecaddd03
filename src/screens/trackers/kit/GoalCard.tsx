import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf } from '../../../constants/metrics';

/** A banner that states a tracker's goal. */
export function GoalCard({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.card}>
      <Image source={icons.icoGoal} style={styles.icon} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: '#FDF6F4',
  },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  description: {
    marginTop: 5,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    lineHeight: 16,
    color: colors.textColor,
  },
});
