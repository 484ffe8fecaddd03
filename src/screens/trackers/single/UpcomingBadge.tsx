import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import dayjs from '../../../utils/dayjs';
import { InfoMenu } from './InfoMenu';
import type { NextBadge } from './nextBadge';

const LEGEND = [
  ['blue', 3],
  ['pink', 7],
  ['bronze', 14],
  ['gold', 30],
] as const;

type Props = {
  count: number;
  badge: NextBadge;
  progress: number;
  /** The legend's footnote, where a tracker words it its own way. */
  footnote?: string;
};

/** The legend's footnote as most trackers word it. */
export const badgeFootnote = (monthDays = dayjs().daysInMonth()) =>
  `* Total number of days tracked within a  ${monthDays} day period`;

/** "Upcoming Badge": the legend behind an info icon, the bar over 30 days, the next badge. */
export function UpcomingBadge({ count, badge, progress, footnote = badgeFootnote() }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Upcoming Badge</Text>
        <InfoMenu label="About the badges" style={styles.info}>
          {() => <BadgeLegend footnote={footnote} />}
        </InfoMenu>
      </View>
      <View style={styles.barRow}>
        <View
          style={styles.bar}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        <Image
          testID={`next-badge-${badge.colour}`}
          source={icons[`${badge.colour}Badge`]}
          style={styles.badge}
          contentFit="contain"
        />
      </View>
      <View style={styles.totals}>
        <Text style={styles.total}>{`You've logged a total of ${count} days!`}</Text>
        <Text style={styles.total}>{`Day ${badge.day} badge`}</Text>
      </View>
    </View>
  );
}

function BadgeLegend({ footnote }: { footnote: string }) {
  return (
    <View>
      <Text style={styles.legendTitle}>Badges:</Text>
      <View style={styles.legendRow}>
        {LEGEND.map(([colour, days]) => (
          <View key={colour} style={styles.legendItem}>
            <Image
              source={icons[`${colour}Badge`]}
              style={styles.legendBadge}
              contentFit="contain"
            />
            <Text style={styles.legendText}>{`${days}    days`}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.legendNote}>{footnote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: hpx(24),
    padding: wpx(16),
    borderRadius: 12,
    backgroundColor: colors.pcosPink,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  info: { marginLeft: wpx(8) },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(12) },
  bar: {
    flex: 1,
    height: hpx(8),
    borderRadius: 4,
    backgroundColor: colors.bgColorWhite,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: colors.darkYellow },
  badge: { width: wpx(44), height: wpx(44), marginLeft: wpx(12) },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(12) },
  total: { fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.textColor },
  legendTitle: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(10) },
  legendItem: { alignItems: 'center' },
  legendBadge: { width: wpx(40), height: wpx(40) },
  legendText: { marginTop: hpx(4), fontFamily: fonts.stolzl.regular, fontSize: nf(12) },
  legendNote: {
    marginTop: hpx(10),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(11),
    color: colors.textColor,
  },
});
