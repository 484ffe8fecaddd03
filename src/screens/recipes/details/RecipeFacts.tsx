import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonDropdown } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { ToleranceOption } from './recipeBlock';

export type RecipeFactsProps = {
  prepTime: number | string;
  cookTime: number | string;
  servings: number | string;
  options: ToleranceOption[];
  initialTolerance: string | undefined;
  onSelectTolerance: (value: string) => void;
};

/** The facts bar: preparation and cooking time, servings and the carb-tolerance selector. */
export function RecipeFacts({
  prepTime,
  cookTime,
  servings,
  options,
  initialTolerance,
  onSelectTolerance,
}: RecipeFactsProps) {
  const cells = [
    { label: 'Prep time', value: <Text style={styles.value}>{`${prepTime} mins`}</Text> },
    { label: 'Cook time', value: <Text style={styles.value}>{`${cookTime} mins`}</Text> },
    { label: 'Servings', value: <Text style={styles.value}>{String(servings)}</Text> },
    {
      label: ' Carb Tolerance',
      value: (
        <CommonDropdown<string>
          options={options}
          initialValue={initialTolerance}
          onSelect={onSelectTolerance}
          optionsContainerStyle={styles.options}
          renderTrigger={(current) => (
            <View style={styles.triggerRow} aria-label="Carb tolerance">
              <Text style={styles.value}>{current ?? ''}</Text>
              <Image source={icons.dropDownRec} style={styles.arrow} contentFit="contain" />
            </View>
          )}
        />
      ),
    },
  ];
  return (
    <View style={styles.bar}>
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 ? (
            <Image source={icons.devideLine} style={styles.divider} contentFit="contain" />
          ) : null}
          <View style={styles.cell}>
            <Text style={styles.label}>{cell.label}</Text>
            {cell.value}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(14),
    paddingVertical: hpx(10),
    borderRadius: 10,
    backgroundColor: colors.lightPink,
  },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: hpx(32) },
  label: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(11),
    color: colors.placeholderTextColor,
    marginBottom: hpx(4),
  },
  value: { fontFamily: fonts.stolzl.medium, fontSize: nf(13), color: colors.textColor },
  options: { width: wpx(120) },
  triggerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: wpx(10), height: wpx(10), marginLeft: wpx(4) },
});
