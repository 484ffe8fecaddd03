import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf } from '../../constants/metrics';
import { Text } from '../Text';
import { sessionDateLine } from './workoutTexts';

type Props = { title: string; sessionDate: unknown; upcoming: boolean };

/**
 * The band along a live session card's foot: its title and start, on pink for an upcoming
 * session and on a darkening gradient for a past one. No date line when the date is unknown.
 */
export function LiveSessionBand({ title, sessionDate, upcoming }: Props) {
  const dateLine = sessionDateLine(sessionDate);
  const content: ReactNode = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {dateLine ? (
        <View style={styles.dateRow}>
          <Image source={icons.icoCalendarWhite} style={styles.calendar} contentFit="contain" />
          <Text style={styles.date}>{dateLine}</Text>
        </View>
      ) : null}
    </>
  );
  return upcoming ? (
    <View style={[styles.band, styles.upcoming]} pointerEvents="none">
      {content}
    </View>
  ) : (
    <LinearGradient
      colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.67)']}
      style={styles.band}
      pointerEvents="none"
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hpx(66),
    padding: 12,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  upcoming: { backgroundColor: colors.darkPink },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.bgColorWhite },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 16, height: 16, marginRight: 10 },
  date: { fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.bgColorWhite },
});
