import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';

type Props = {
  title: string;
  /** The underlined link at the row's right end; none when absent. */
  action?: { label: string; onPress: () => void };
};

/** A plan section's heading row: its title on the left, a text link on the right. */
export function PlanSectionHeading({ title, action }: Props) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {action ? (
        <Pressable role="button" hitSlop={8} onPress={action.onPress}>
          <Text style={styles.link}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    marginTop: hpx(16),
  },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    fontWeight: '500',
    color: colors.charCoal500,
  },
  link: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.charCoal500,
    textDecorationLine: 'underline',
  },
});
