/*
 * Draws the weight and height step of the wizard as two unit tabs of wheel pickers. BMRConfig
 * chooses the tab from `index` and spreads the remaining props into TabLbsFt or TabKgCm; these
 * describe their wheels as data, and UnitsColumn lays them out through wheelOf. No value is kept
 * in state here: a wheel shows the number passed in and reports a change through the setter passed
 * in, so the caller owns the figures. The two tabs use separate fields, and nothing converts one
 * unit into the other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonTabView } from '../../../components/CommonTabView';
import { Text } from '../../../components/Text';
import { WheelPicker } from '../../../components/WheelPicker';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CALORIE_INTAKE_TRACKER_INSTRUCTION_TAB_KEYS as UNIT_TABS } from '../../../constants/trackerOptions';
import { CENTIMETRES, FEET, INCHES, KILOGRAMS, POUNDS } from './wheelValues';

type Setter = (value: number) => void;

/**
 * The order matters: a tab's position here is the `index` saved with her figures, and index 1
 * makes the goal go out in kilograms and centimetres.
 */
const ROUTES = [
  { key: UNIT_TABS.LBS_FT, title: UNIT_TABS.LBS_FT },
  { key: UNIT_TABS.KG_CM, title: UNIT_TABS.KG_CM },
] as const;

const WHEEL = { itemHeight: hpx(44), fontSize: nf(24), width: wpx(84) };

type UnitWheel = {
  items: readonly string[];
  /**
   * Position of the chosen row in `items`, not its text. The same number is later sent as the
   * figure (160 goes out as `lbs: 160`), so row positions and figures have to stay in step.
   */
  value: number;
  onChange: Setter;
  /**
   * Shown beside the wheel and also used as its React key, so it must differ between the wheels of
   * one tab.
   */
  unit: string;
  name: string;
};

const wheelOf = ({ items, value, onChange, unit, name }: UnitWheel) => (
  <WheelPicker
    key={unit}
    {...WHEEL}
    items={items}
    selectedIndex={value}
    onChange={onChange}
    label={unit}
    accessibilityLabel={name}
  />
);

/** A tab's column: the weight question over its wheel, the height question over its wheels. */
function UnitsColumn({ weight, height }: { weight: UnitWheel; height: UnitWheel[] }) {
  const { bottom } = useSafeAreaInsets();
  // The left margin goes to the height wheels after the first: inches gets 26, while feet and the
  // lone centimetre wheel get none, which keeps the row centred.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.column, { paddingBottom: bottom + hpx(50) }]}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.question}>What is your current weight?</Text>
      {wheelOf(weight)}
      <View style={styles.gap} />
      <Text style={styles.question}>What is your current height?</Text>
      <View style={styles.row}>
        {height.map((wheel, n) => (
          <View key={wheel.unit} style={[styles.row, n > 0 ? styles.between : null]}>
            {wheelOf(wheel)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * These names match the fields of the wizard's form, which is spread straight into BMRConfig;
 * renaming one means renaming it there too.
 */
type TabLbsFtProps = {
  selectedLbs: number;
  selectedFeet: number;
  selectedInches: number;
  setSelectedLbs: Setter;
  setSelectedFeet: Setter;
  setSelectedInches: Setter;
};

/** Weight in pounds, height in feet and inches. */
export function TabLbsFt(props: TabLbsFtProps) {
  return (
    <UnitsColumn
      weight={{
        items: POUNDS,
        value: props.selectedLbs,
        onChange: props.setSelectedLbs,
        unit: 'lbs',
        name: 'Weight in pounds',
      }}
      height={[
        {
          items: FEET,
          value: props.selectedFeet,
          onChange: props.setSelectedFeet,
          unit: 'ft',
          name: 'Height, feet',
        },
        {
          items: INCHES,
          value: props.selectedInches,
          onChange: props.setSelectedInches,
          unit: 'in',
          name: 'Height, inches',
        },
      ]}
    />
  );
}

type TabKgCmProps = {
  selectedKgs: number;
  selectedCm: number;
  setSelectedKgs: Setter;
  setSelectedCm: Setter;
};

/** Weight in kilograms, height in centimetres. */
export function TabKgCm(props: TabKgCmProps) {
  return (
    <UnitsColumn
      weight={{
        items: KILOGRAMS,
        value: props.selectedKgs,
        onChange: props.setSelectedKgs,
        unit: 'kg',
        name: 'Weight in kilograms',
      }}
      height={[
        {
          items: CENTIMETRES,
          value: props.selectedCm,
          onChange: props.setSelectedCm,
          unit: 'cm',
          name: 'Height in centimetres',
        },
      ]}
    />
  );
}

export type BMRConfigProps = TabLbsFtProps &
  TabKgCmProps & {
    /** The unit tab shown: 0 pounds and feet, 1 kilograms and centimetres. */
    index: number;
    /**
     * Receives the position of the newly shown tab. The wizard stores it in the form like any
     * wheel's value.
     */
    setIndex: (index: number) => void;
  };

/** Her weight and height, in the units of the tab she picks. */
export function BMRConfig({ index, setIndex, ...values }: BMRConfigProps) {
  // An index other than 1 falls back to the first tab. `values` carries the figures of both tabs,
  // so what she picked on one is still there after a look at the other.
  return (
    <CommonTabView
      routes={ROUTES}
      index={index === 1 ? 1 : 0}
      onIndexChange={setIndex}
      style={styles.fill}
      renderScene={(tab) =>
        tab.key === UNIT_TABS.LBS_FT ? <TabLbsFt {...values} /> : <TabKgCm {...values} />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingTop: hpx(20) },
  question: {
    marginBottom: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  gap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { marginLeft: 26 },
});
