import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';

type GallerySectionProps = { title: string; children: ReactNode };

/** One group of the kit gallery: a heading band over its specimens. */
export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type SpecimenProps = {
  /** What this specimen shows: the component and its state. */
  caption: string;
  /** Full width (headers) instead of the padded column. */
  bleed?: boolean;
  children: ReactNode;
};

/** One component in one state, under a small caption naming them. */
export function Specimen({ caption, bleed = false, children }: SpecimenProps) {
  return (
    <View style={styles.specimen}>
      <Text style={[styles.caption, styles.padded]}>{caption}</Text>
      <View style={bleed ? styles.bleed : styles.padded}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 12 },
  title: {
    fontFamily: fonts.made_tommy.bold,
    fontSize: 16,
    color: colors.textColor,
    backgroundColor: colors.lightGrey6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  specimen: { paddingTop: 12 },
  caption: {
    fontFamily: fonts.stolzl.light,
    fontSize: 11,
    color: colors.lightGrey4,
    marginBottom: 6,
  },
  padded: { paddingHorizontal: 16 },
  bleed: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.lightGrey6 },
});
