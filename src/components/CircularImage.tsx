import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { wpx } from '../constants/metrics';
import { getAcronymName } from '../utils/formatters';
import { Text } from './Text';

export type CircularImageProps = {
  /** The picture; null, absent or empty draws the initials disc alone. */
  url?: string | null;
  /** The text whose initials stand in for the picture. */
  name?: string;
  /** Diameter in design px. */
  size?: number;
  bgColor?: string;
  textColor?: string;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/**
 * At most two upper-case initials of `name`: the first letters of its first two words. One word of
 * at most two characters is taken as initials already ("AM" stays "AM"). None for a blank name.
 */
export function avatarInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const single = !/\s/.test(trimmed) && Array.from(trimmed).length <= 2;
  return (single ? trimmed : getAcronymName(trimmed)).toUpperCase();
}

function InitialsDisc({
  name,
  diameter,
  bgColor,
  textColor,
}: {
  name: unknown;
  diameter: number;
  bgColor: string;
  textColor: string;
}) {
  const initials = avatarInitials(name);
  return (
    <View
      testID="avatar-initials"
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: bgColor },
      ]}
    >
      {initials !== '' && (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.initials, { color: textColor, fontSize: diameter / 2.5 }]}
        >
          {initials}
        </Text>
      )}
    </View>
  );
}

/**
 * A person as a circle: the picture from `url`, with the initials of `name` on a coloured disc
 * while it loads, after it fails and when there is no picture at all.
 */
export function CircularImage({
  url,
  name = '',
  size = 60,
  bgColor = colors.addStoryBg,
  textColor = colors.addStoryPlus,
  children,
}: CircularImageProps) {
  // Not reset when the url changes: once a picture has loaded, the next one loads without initials.
  const [showInitials, setShowInitials] = useState(true);
  const diameter = wpx(size);
  const disc = (
    <InitialsDisc name={name} diameter={diameter} bgColor={bgColor} textColor={textColor} />
  );

  const hasPicture = typeof url === 'string' && url !== '';

  return (
    <View style={{ width: diameter, height: diameter }}>
      {hasPicture && (
        <Image
          testID="avatar-picture"
          source={{ uri: url }}
          priority="high"
          contentFit="cover"
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          onLoad={() => setShowInitials(false)}
          onError={() => setShowInitials(true)}
        />
      )}
      {/* The image view takes no children: what stands over the picture is laid on top of it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {(!hasPicture || showInitials) && disc}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: fonts.stolzl.medium, textAlign: 'center' },
});
