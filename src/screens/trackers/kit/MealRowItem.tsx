import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf } from '../../../constants/metrics';

export type MealRowItemProps = {
  title?: string;
  subTitle?: string;
  additionalInfo?: string;
  onPressDelete?: () => void;
  hideDeleteButton?: boolean;
};

/** One row of a history list: title, subtitle, amount and a trash button. */
export function MealRowItem({
  title,
  subTitle,
  additionalInfo,
  onPressDelete,
  hideDeleteButton = false,
}: MealRowItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {additionalInfo ? <Text style={styles.info}>{additionalInfo}</Text> : null}
      {hideDeleteButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`Remove ${title ?? ''}`}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={onPressDelete}
        >
          <Image source={icons.icoTrash} style={styles.trash} contentFit="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.stolzl.regular, fontSize: nf(13), color: '#1d1d1d' },
  subTitle: { marginTop: 4, fontFamily: fonts.stolzl.light, fontSize: nf(12), color: '#1d1d1d' },
  info: {
    marginHorizontal: 8,
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(12),
    fontWeight: '600',
    color: '#818181',
  },
  trash: { width: 16, height: 16 },
});
