import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { ButtonsSection } from './gallery/ButtonsSection';
import { CalendarSection } from './gallery/CalendarSection';
import { HeadersSection } from './gallery/HeadersSection';
import { InputsSection } from './gallery/InputsSection';
import { OptionBoxSection } from './gallery/OptionBoxSection';
import { PagerSection } from './gallery/PagerSection';
import { SpacingSection } from './gallery/SpacingSection';
import { WheelSection } from './gallery/WheelSection';

/** Every kit component in its states, for checking the kit at a glance. */
export function KitGallery() {
  return (
    <ScrollView
      testID="gallery-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text role="heading" style={styles.title}>
        Kit gallery
      </Text>
      <HeadersSection />
      <ButtonsSection />
      <OptionBoxSection />
      <InputsSection />
      <WheelSection />
      <SpacingSection />
      <PagerSection />
      <CalendarSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingBottom: 48 },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: 18,
    color: colors.textColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
