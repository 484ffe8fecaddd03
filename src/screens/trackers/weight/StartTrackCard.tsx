/*
 * Draws an invitation card with a picture, a title, a line of text and a button that opens a
 * set-up route. What it says and where it leads come from the caller, so one layout can serve
 * different kinds of tracking.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CommonButton } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';

/**
 * All four are required: the card has no fallback text or route.
 */
type Props = {
  picture: ImageSourcePropType;
  title: string;
  line: string;
  /** The set-up route "LET'S START" opens in the tracker's stack. */
  setupRoute: string;
};

/** The card that invites a member to a kind of tracking she has not set up yet. */
export function StartTrackCard({ picture, title, line, setupRoute }: Props) {
  // It goes through NavigationService, so the card needs no navigation prop from its host.
  const onPressLetsStart = () => NavigationService.navigate(setupRoute);
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.button}>
        <CommonButton title="LET'S START" onPress={onPressLetsStart} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button's wrapper needs alignSelf: 'stretch' to take the
 * full width inside the padding.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: hpx(24),
    paddingHorizontal: wpx(20),
    borderRadius: 8,
    backgroundColor: colors.lightPink,
  },
  picture: { width: wpx(80), height: wpx(80) },
  title: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  line: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    lineHeight: 18,
    color: colors.textColor,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: hpx(20) },
});
