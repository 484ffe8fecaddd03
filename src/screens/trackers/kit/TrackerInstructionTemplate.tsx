import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type TrackerInstructionTemplateProps = {
  sectionTitle?: string;
  title?: string;
  description?: string;
  renderContent?: () => ReactNode;
  submitButtonTitle: string;
  onPressSubmitButton: () => void;
  disabledSubmitButton?: boolean;
  isLoading?: boolean;
};

/** The page of every tracker onboarding and set-up step: label, title, text, content, one button. */
export function TrackerInstructionTemplate({
  sectionTitle,
  title,
  description,
  renderContent,
  submitButtonTitle,
  onPressSubmitButton,
  disabledSubmitButton = false,
  isLoading,
}: TrackerInstructionTemplateProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        {sectionTitle ? <Text style={styles.section}>{sectionTitle}</Text> : null}
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {renderContent?.()}
      </View>
      <View style={styles.bottom}>
        <CommonButton
          title={submitButtonTitle}
          onPress={onPressSubmitButton}
          disabled={disabledSubmitButton}
          loader={isLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, paddingHorizontal: wpx(16) },
  section: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: '#8C7F79' },
  title: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.textColor,
  },
  description: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.light,
    fontSize: nf(14),
    lineHeight: 20,
    color: colors.textColor,
  },
  bottom: { paddingHorizontal: wpx(16), paddingBottom: Platform.OS === 'android' ? 15 : 0 },
});
