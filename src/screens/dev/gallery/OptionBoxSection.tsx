import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinkBox } from '../../../components/PinkBox';
import { Spacing } from '../../../components/Spacing';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { hpx, wpx } from '../../../constants/metrics';
import { GallerySection, Specimen } from './GallerySection';

const ranges = [
  { label: '50 - 100 g', subLabel: 'Moderate carbohydrate intake', recommended: true },
  { label: '100 - 150 g', subLabel: 'Higher carbohydrate intake' },
];

/** The option box: plain, selected, with badge, icon and second line, and a live choice. */
export function OptionBoxSection() {
  const [choice, setChoice] = useState(0);
  const [meals, setMeals] = useState<string[]>(['Lunch']);
  const toggleMeal = (meal: string) => () =>
    setMeals((now) => (now.includes(meal) ? now.filter((m) => m !== meal) : [...now, meal]));
  return (
    <GallerySection title="Option box">
      <Specimen caption="PinkBox · plain and selected, default height 44">
        <View style={styles.row}>
          <PinkBox label="Weight" flex={1} />
          <Spacing horizontal value={wpx(12)} />
          <PinkBox label="Waist to hip" flex={1} selected />
        </View>
      </Specimen>
      <Specimen caption="PinkBox · single choice with RECOMMENDED badge and second line">
        {ranges.map((range, index) => (
          <View key={range.label}>
            {/* The badge sits on the top edge: room for it above each box. */}
            <Spacing vertical value={hpx(index ? 16 : 8)} />
            <PinkBox
              {...range}
              height={hpx(72)}
              labelAlignLeft
              selected={choice === index}
              onPress={() => setChoice(index)}
            />
          </View>
        ))}
      </Specimen>
      <Specimen caption="PinkBox · several choices, own colours when not selected">
        <View style={styles.row}>
          {['Breakfast', 'Lunch', 'Dinner'].map((meal, index) => (
            <View key={meal} style={styles.cell}>
              {index ? <Spacing horizontal value={wpx(8)} /> : null}
              <PinkBox
                label={meal}
                flex={1}
                height={hpx(50)}
                backgroundColor={colors.lightGrey5}
                borderColor={colors.darkGrey}
                selected={meals.includes(meal)}
                onPress={toggleMeal(meal)}
              />
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen caption="PinkBox · icon, tinted when not selected">
        <PinkBox
          label="Account"
          icon={icons.icoAccount}
          iconTintColor={colors.darkPink}
          height={hpx(56)}
          labelAlignLeft
        />
        <Spacing vertical value={hpx(12)} />
        <PinkBox
          label="Password"
          icon={icons.icoLock}
          iconTintColor={colors.darkPink}
          height={hpx(56)}
          labelAlignLeft
          selected
        />
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row' },
});
