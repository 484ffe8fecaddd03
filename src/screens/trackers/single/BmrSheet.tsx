import { Image } from 'expo-image';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { CommonButton } from '../../../components/CommonButton';
import { CommonDropdown, type DropdownOption } from '../../../components/CommonDropdown';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CommonInput } from '../kit/CommonInput';
import {
  bmrText,
  calculateBmrValue,
  missingBmrFields,
  type BmrEntries,
  type HeightUnit,
  type WeightUnit,
} from './bmr';

export type BmrSheetHandle = { expand(): void };

type Props = {
  /** The BMR to save, as a number. */
  onSave: (bmr: number) => void;
  ref?: Ref<BmrSheetHandle>;
};

const WEIGHT_OPTIONS: DropdownOption<WeightUnit>[] = [
  { name: 'kilograms (kg)', value: 'Kg' },
  { name: 'pounds (lb)', value: 'lbs' },
];
const HEIGHT_OPTIONS: DropdownOption<HeightUnit>[] = [
  { name: 'feet/inches (ft/in)', value: 'ft' },
  { name: 'centimeters (cm)', value: 'cm' },
];

/** The sheet's height, in points. */
const SHEET_HEIGHT = 500;

type Texts = Pick<BmrEntries, 'weight' | 'centimeters' | 'feet' | 'inches' | 'age'>;
const EMPTY: Texts = { weight: '', centimeters: '', feet: '', inches: '', age: '' };

/**
 * "Calculate BMR": weight, height and age in the units she picks give her basal metabolic rate;
 * a second press saves it. Closing, whichever way, empties the fields and keeps the units.
 */
export function BmrSheet({ onSave, ref }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [weightUnit, setWeightUnit] = useState<WeightUnit>('Kg');
  const [heightUnit, setHeightUnit] = useState<HeightUnit>('ft');
  const [bmr, setBmr] = useState('');
  const [calculated, setCalculated] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand() }), []);

  const entries: BmrEntries = { ...texts, weightUnit, heightUnit };
  const missing = missingBmrFields(entries);

  // Every change of a field, also one a unit choice makes, asks for a new calculation.
  const change = (next: Partial<Texts>) => {
    setTexts((current) => ({ ...current, ...next }));
    setCalculated(false);
  };

  const clear = () => {
    setTexts(EMPTY);
    setBmr('');
    setCalculated(false);
    setShowErrors(false);
  };

  const close = () => {
    clear();
    sheet.current?.close();
  };

  const calculateBmr = () => {
    if (calculated) {
      onSave(Number(bmr));
      close();
      Keyboard.dismiss();
      return;
    }
    const value = calculateBmrValue(entries);
    if (value === undefined) {
      setShowErrors(true);
      return;
    }
    setBmr(bmrText(value));
    setCalculated(true);
  };

  return (
    <BottomSheet ref={sheet} snapPoint={SHEET_HEIGHT} showHandle={false} onClose={clear}>
      <View style={styles.body} testID="bmr-sheet">
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Close"
          onPress={close}
          hitSlop={8}
          style={styles.close}
        >
          <Image source={icons.blackCircleCross} style={styles.fill} contentFit="contain" />
        </TouchableOpacity>
        <Text role="heading" style={styles.heading}>
          Calculate BMR
        </Text>

        <View style={styles.row}>
          <Text style={styles.label}>Weight:</Text>
          <View style={styles.field}>
            <NumberField
              value={texts.weight}
              onChange={(weight) => change({ weight })}
              placeholder="o kg/pounds"
              maxLength={3}
            />
          </View>
          <UnitDropdown
            options={WEIGHT_OPTIONS}
            value={weightUnit}
            onSelect={(unit) => {
              setWeightUnit(unit);
              change({ weight: '' });
            }}
          />
        </View>
        <FieldError shown={showErrors && missing.weight} text="Please enter weight" />

        <View style={styles.row}>
          <Text style={styles.label}>Height:</Text>
          {heightUnit === 'cm' ? (
            <View style={styles.field}>
              <NumberField
                value={texts.centimeters}
                onChange={(centimeters) => change({ centimeters })}
                placeholder="0 cm"
                maxLength={3}
              />
            </View>
          ) : (
            <>
              <View style={styles.field}>
                <NumberField
                  value={texts.feet}
                  onChange={(feet) => change({ feet })}
                  placeholder="0 Feet"
                  maxLength={2}
                />
              </View>
              <View style={[styles.field, styles.second]}>
                <NumberField
                  value={texts.inches}
                  onChange={(inches) => change({ inches })}
                  placeholder="0 Inches"
                  maxLength={2}
                />
              </View>
            </>
          )}
          <UnitDropdown
            options={HEIGHT_OPTIONS}
            value={heightUnit}
            onSelect={(unit) => {
              setHeightUnit(unit);
              change({ feet: '', inches: '', centimeters: '' });
            }}
          />
        </View>
        <FieldError shown={showErrors && missing.height} text="Please enter height" />

        <View style={styles.row}>
          <Text style={styles.label}>Age:</Text>
          <View style={styles.field}>
            <NumberField
              value={texts.age}
              onChange={(age) => change({ age })}
              placeholder="0 years"
              maxLength={3}
            />
          </View>
          <Text style={styles.unitText}>years</Text>
        </View>
        <FieldError shown={showErrors && missing.age} text="Please input age" />

        <View style={styles.row}>
          <Text style={styles.label}>BMR:</Text>
          <View style={styles.result} testID="bmr-result">
            <Text style={styles.resultText}>{bmr}</Text>
          </View>
          <Text style={styles.unitText}>kcal/day</Text>
        </View>

        <View style={styles.button}>
          <CommonButton title={calculated ? 'SAVE BMR' : 'CALCULATE BMR'} onPress={calculateBmr} />
        </View>
      </View>
    </BottomSheet>
  );
}

type NumberFieldProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
};

function NumberField({ value, onChange, placeholder, maxLength }: NumberFieldProps) {
  return (
    <CommonInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={maxLength}
      isInsideBottomSheet
    />
  );
}

type UnitDropdownProps<V extends string> = {
  options: DropdownOption<V>[];
  value: V;
  onSelect: (value: V) => void;
};

function UnitDropdown<V extends string>({ options, value, onSelect }: UnitDropdownProps<V>) {
  return (
    <CommonDropdown<V>
      options={options}
      initialValue={value}
      onSelect={onSelect}
      triggerWrapperStyle={styles.trigger}
      optionsContainerStyle={styles.options}
      renderTrigger={renderBottomSheetDropdownTrigger}
    />
  );
}

/** The unit dropdown's trigger: the unit's value and a drop-down icon. */
function renderBottomSheetDropdownTrigger(current: string | undefined) {
  return (
    <View style={styles.triggerBox}>
      <Text style={styles.triggerText}>{current ?? ''}</Text>
      <Image source={icons.arrowDownOutline} style={styles.arrow} contentFit="contain" />
    </View>
  );
}

function FieldError({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <Text style={styles.error}>{text}</Text> : null;
}

const LABEL_WIDTH = wpx(72);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: wpx(20), paddingTop: hpx(16) },
  close: { alignSelf: 'flex-end', width: wpx(25), height: wpx(25) },
  fill: { width: '100%', height: '100%' },
  heading: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
    marginBottom: hpx(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(14) },
  label: {
    width: LABEL_WIDTH,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
  field: { flex: 1 },
  second: { marginLeft: wpx(8) },
  // No width on the trigger's frame: the list's rows take the list's width, not the trigger's.
  trigger: { marginLeft: wpx(8) },
  options: { width: wpx(170) },
  triggerBox: {
    width: wpx(64),
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triggerText: { fontFamily: fonts.stolzl.book, fontSize: nf(12), color: colors.textColor },
  arrow: { width: wpx(14), height: wpx(14), marginLeft: wpx(4) },
  unitText: {
    width: wpx(64),
    marginLeft: wpx(8),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
  },
  error: {
    marginTop: hpx(4),
    marginLeft: LABEL_WIDTH,
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(11),
    color: colors.error_color_red,
  },
  result: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.lemonColor,
  },
  resultText: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
  button: { marginTop: hpx(24) },
});
