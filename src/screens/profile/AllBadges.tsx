import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asText } from '../../utils/asText';
import { CommonGridView } from '../../components/CommonGridView';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { InfoMenu } from '../trackers/single/InfoMenu';
import {
  BADGE_LEVELS,
  badgeGrid,
  badgesColorSelect,
  legendFootnote,
  monthOrdinal,
  type BadgeMonth,
  type TrackerBadge,
} from './badgeDisplay';

const NO_MONTHS: BadgeMonth[] = [];
const selectMonths = (state: RootState): BadgeMonth[] => {
  const list = state.profileReducer.getBadgesList;
  return Array.isArray(list) ? list : NO_MONTHS;
};

type Cell = { image: ReturnType<typeof badgesColorSelect>; text: string };

/** Her badges month by month, newest first as the server lists them, with the legend. */
export function AllBadges() {
  const dispatch = useDispatch();
  const months = useSelector(selectMonths);

  useEffect(() => {
    dispatch({ type: types.GET_BADGES_LIST });
  }, [dispatch]);

  return (
    <View style={styles.tab}>
      <View style={styles.headingRow}>
        <Text role="heading" style={styles.heading}>
          All Your Badges
        </Text>
        <InfoMenu label="About the badges" iconSize={24} popoverStyle={styles.legend}>
          {() => <BadgeLegend />}
        </InfoMenu>
      </View>
      {months.map((entry, index) => {
        const grid = badgeGrid(entry);
        const cells: Cell[] = grid
          ? [
              ...grid.trackers.map((item: TrackerBadge) => ({
                image: badgesColorSelect(item?.badge),
                text: asText(item?.name),
              })),
              ...grid.stages.map((stage) => ({ image: icons.goldBadge, text: asText(stage) })),
            ]
          : [];
        return (
          <View key={index} style={styles.entry}>
            <View style={styles.rail}>
              <View style={[styles.dot, index > 0 && styles.laterDot]} />
              <View style={styles.line} />
            </View>
            <View style={styles.body}>
              <Text style={styles.month}>{`Your ${monthOrdinal(entry.month)} Month Badges`}</Text>
              {grid ? (
                <CommonGridView
                  data={cells}
                  numColumns={4}
                  renderItem={(cell) => (
                    <View style={styles.cell}>
                      <Image source={cell.image} style={styles.badge} contentFit="contain" />
                      <Text style={styles.cellText}>{cell.text}</Text>
                    </View>
                  )}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function BadgeLegend() {
  return (
    <View>
      <Text style={styles.legendTitle}>Badges:</Text>
      <View style={styles.levels}>
        {BADGE_LEVELS.map((level) => (
          <View key={level.days} style={styles.level}>
            <Image source={level.image} style={styles.badge} contentFit="contain" />
            <Text style={styles.cellText}>{`${level.days}    days`}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.footnote}>{legendFootnote()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: hpx(16),
  },
  heading: { fontFamily: fonts.made_tommy.bold, fontSize: nf(18), color: colors.textColor },
  legend: {
    width: wpx(324),
    height: wpx(206),
    borderWidth: 4,
    borderColor: colors.lemonColor,
    borderRadius: 12,
  },
  legendTitle: { fontFamily: fonts.made_tommy.bold, fontSize: nf(16), color: colors.textColor },
  levels: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hpx(12) },
  level: { alignItems: 'center' },
  footnote: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: colors.textColor },
  entry: { flexDirection: 'row' },
  rail: { width: 15, alignItems: 'center' },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: colors.textColor,
    backgroundColor: colors.light_pink,
  },
  laterDot: { backgroundColor: colors.lemonColor },
  line: { flex: 1, width: 1, backgroundColor: colors.textColor },
  body: { flex: 1, marginLeft: wpx(12), paddingBottom: hpx(20) },
  month: { fontFamily: fonts.made_tommy.med, fontSize: nf(15), color: colors.textColor },
  cell: { width: '25%', alignItems: 'center', marginTop: hpx(12) },
  badge: { width: wpx(48), height: wpx(48) },
  cellText: {
    marginTop: hpx(4),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(11),
    color: colors.textColor,
  },
});
