import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { BottomSheet, CommonButton, CommonDropdown } from '../../../components';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { SHOPPING_UNIT_OPTIONS } from '../../../constants/trackerOptions';
import type { Dayjs } from '../../../utils/dayjs';
import { DayStrip } from './DayStrip';
import type { useIngredientForm } from './useIngredientForm';

/** The sheet's one snap point, in dp. */
export const SHEET_HEIGHT = 500;

export type AddIngredientSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  form: ReturnType<typeof useIngredientForm>;
  strip: readonly Dayjs[];
  adding: boolean;
  onAdd: () => void;
  onPressClose: () => void;
  onClosed: () => void;
};

/** "Add ingredient manually": title, quantity, unit and the day it is filed under. */
export function AddIngredientSheet({
  sheetRef,
  form,
  strip,
  adding,
  onAdd,
  onPressClose,
  onClosed,
}: AddIngredientSheetProps) {
  return (
    <BottomSheet ref={sheetRef} snapPoint={SHEET_HEIGHT} onClose={onClosed}>
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Close"
            onPress={onPressClose}
            style={styles.close}
            hitSlop={10}
          >
            <Image source={icons.blackCircleCross} style={styles.closeIcon} contentFit="contain" />
          </TouchableOpacity>
          <Text style={styles.heading}>Add ingredient manually</Text>
          <Text style={styles.label}>Title:</Text>
          <TextInput
            value={form.title}
            onChangeText={form.setTitle}
            placeholder="Enter Ingredient"
            placeholderTextColor={colors.placeholderTextColor}
            style={styles.input}
          />
          <Text style={styles.label}>Quantity:</Text>
          <TextInput
            value={form.quantity}
            onChangeText={form.setQuantity}
            placeholder="Enter Quantity"
            placeholderTextColor={colors.placeholderTextColor}
            style={styles.input}
          />
          <Text style={styles.label}>Unit:</Text>
          <CommonDropdown<string>
            options={SHOPPING_UNIT_OPTIONS}
            initialValue={form.unit}
            onSelect={form.setUnit}
            optionsContainerStyle={styles.units}
            renderTrigger={(current) => (
              <View style={styles.unit} aria-label="Unit">
                <Text style={styles.unitText}>{current ?? ''}</Text>
                <Image source={icons.dropDown} style={styles.arrow} contentFit="contain" />
              </View>
            )}
          />
          <View style={styles.strip}>
            <DayStrip
              days={strip}
              isSelected={(day) => day.isSame(form.day, 'day')}
              onPressDay={form.setDay}
              numberOnly
              testID="sheet-days"
            />
          </View>
          <CommonButton title="ADD INGREDIENT" loader={adding} onPress={onAdd} />
        </KeyboardAwareScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(24) },
  close: { position: 'absolute', top: 0, right: wpx(16), zIndex: 1 },
  closeIcon: { width: wpx(24), height: wpx(24) },
  heading: {
    marginTop: hpx(8),
    marginBottom: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  label: {
    marginTop: hpx(10),
    marginBottom: hpx(6),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
  input: {
    height: hpx(44),
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    paddingHorizontal: wpx(12),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.textColor,
  },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wpx(120),
    height: hpx(40),
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    paddingHorizontal: wpx(12),
  },
  unitText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  arrow: { width: wpx(12), height: wpx(12) },
  units: { width: wpx(120) },
  strip: { marginVertical: hpx(16), marginHorizontal: -wpx(12) },
});
