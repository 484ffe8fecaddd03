import { Image, type ImageProps } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';

type Props = {
  title: string;
  /** The underlined link at the row's right end, with an icon after it if given; none when absent. */
  action?: { label: string; onPress: () => void; icon?: ImageProps['source'] };
  /** A screen's own title, larger than a section's. */
  large?: boolean;
};

/**
 * A heading row: its title on the left, a text link on the right. A plan section's, or (large) a
 * tab screen's own.
 */
export function PlanSectionHeading({ title, action, large = false }: Props) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, large && styles.large]} role="heading">
        {title}
      </Text>
      {action ? (
        <Pressable role="button" hitSlop={8} style={styles.action} onPress={action.onPress}>
          <Text style={styles.link}>{action.label}</Text>
          {action.icon ? (
            <Image source={action.icon} style={styles.icon} contentFit="contain" />
          ) : null}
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
  large: { fontSize: nf(22) },
  action: { flexDirection: 'row', alignItems: 'center' },
  link: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.charCoal500,
    textDecorationLine: 'underline',
  },
  icon: { width: 18, height: 18, marginLeft: 6 },
});
