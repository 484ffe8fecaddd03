import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wp, wpx } from '../../../constants/metrics';
import type { NutritionRow } from './recipeBlock';

type Item = Record<string, any>;

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value : []);

/** INGREDIENTS: the meal-prep sentences, then each section's ingredients. */
export function IngredientsTab({ chosen, sections }: { chosen: Item[]; sections: Item[] }) {
  return (
    <View>
      <Text style={styles.heading}>Want to meal prep?</Text>
      {chosen.map((block, index) => (
        <Text key={index} style={styles.sentence}>
          {'This recipe shows '}
          <Text style={styles.bold}>{String(block.servingSize)}</Text>
          {' times in the next 7 days. It is suggested to make '}
          <Text style={styles.bold}>{String(block.servingSize)}</Text>
          {' servings.'}
        </Text>
      ))}
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text style={styles.sectionTitle}>{String(section?.title ?? '').toUpperCase()}</Text>
          {listOf(section?.data).map((ingredient, row) => (
            <View key={row} style={styles.row} testID="ingredient-row">
              <Text style={styles.rowName}>{ingredient.title}</Text>
              <Text style={styles.rowValue}>{`${ingredient.quantity} ${ingredient.unit}`}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** DIRECTIONS: the servings sentences, then each direction group's steps. */
export function DirectionsTab({ chosen, method }: { chosen: Item[]; method: unknown }) {
  return (
    <View>
      {chosen.map((block, index) => (
        <Text key={index} style={styles.sentence}>
          {`You may want to make ${block.servingSize} servings of this recipe. It will appear ${block.servingSize} times on your meal plan within the next 7 days.`}
        </Text>
      ))}
      {listOf(method).map((group, index) => (
        <View key={index} style={styles.section}>
          <Text style={styles.sectionTitle}>{String(group?.title ?? '').toUpperCase()}</Text>
          <Text style={styles.steps}>Steps</Text>
          <HtmlText
            html={listOf(group?.data)[0] as unknown as string}
            baseStyle={styles.html}
            contentWidth={wp(90)}
          />
        </View>
      ))}
    </View>
  );
}

/** NUTRITION: one row per value. */
export function NutritionTab({ rows }: { rows: NutritionRow[] }) {
  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <Text style={styles.rowName}>{row.name}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  sentence: {
    marginTop: hpx(8),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(21),
    color: colors.textColor,
  },
  bold: { fontFamily: fonts.stolzl.bold },
  section: { marginTop: hpx(16) },
  sectionTitle: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(14),
    color: colors.textColor,
    marginBottom: hpx(8),
  },
  steps: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.placeholderTextColor,
    marginBottom: hpx(6),
  },
  html: { fontFamily: fonts.stolzl.light, fontSize: nf(16), color: colors.textColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: hpx(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyColor,
  },
  rowName: {
    flex: 1,
    marginRight: wpx(8),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.textColor,
  },
  rowValue: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
});
