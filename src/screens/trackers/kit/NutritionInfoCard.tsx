import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf, wpx } from '../../../constants/metrics';
import { truncateStringWithEllipsis } from '../../../utils/formatters';

export type NutritionInfoCardProps = {
  title?: string;
  icon?: ImageSourcePropType;
  value?: number | string | null;
  additionalLabel?: string;
  showEditButton?: boolean;
  onPressEditButton?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  unit?: string;
};

const PEN_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** A small figure card: icon and title, the value with its unit, a label under it. */
export const NutritionInfoCard = memo(function NutritionInfoCard({
  title,
  icon,
  value,
  additionalLabel = '-',
  showEditButton,
  onPressEditButton,
  onPress,
  disabled,
  unit,
}: NutritionInfoCardProps) {
  if (empty(title) && empty(value)) return null;
  return (
    <Pressable
      style={styles.card}
      disabled={disabled}
      onPress={onPress}
      role={disabled ? undefined : 'button'}
      aria-label={disabled ? undefined : title}
    >
      <View style={styles.row}>
        <View style={styles.titleRow}>
          {icon ? <Image source={icon} style={styles.icon} contentFit="contain" /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        {showEditButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={`Edit ${title ?? ''}`.trim()}
            hitSlop={PEN_SLOP}
            onPress={onPressEditButton}
          >
            <Image source={icons.icoSmallPen} style={styles.pen} contentFit="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.value}>{truncateStringWithEllipsis(value, 5, unit)}</Text>
      <Text style={styles.label}>{additionalLabel}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FDF6F4',
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: wpx(16), height: wpx(16), marginRight: 4 },
  title: { fontFamily: fonts.stolzl.book, fontSize: nf(10), color: colors.textColor },
  pen: { width: 10, height: 10 },
  value: {
    marginTop: 13,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    lineHeight: 24,
    color: colors.textColor,
  },
  label: { marginTop: 2, fontFamily: fonts.stolzl.book, fontSize: nf(10), color: colors.grey },
});
