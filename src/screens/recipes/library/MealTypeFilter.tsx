import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { CommonButton } from '../../../components';
import { InFramePopover, popoverPlacement } from '../../../components/CommonDropdown';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { MealTypeChoice } from '../../../store/reducers/recipesReducer';

export type MealTypeFilterProps = {
  mealTypes: readonly MealTypeChoice[];
  opened: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: (foodType: string) => void;
  onSearch: () => void;
};

/**
 * The filter icon and its popover: a tick box per meal type and "SEARCH". Only a row's box and
 * its text respond; the popover closes on a tap outside it.
 */
export function MealTypeFilter({
  mealTypes,
  opened,
  onOpen,
  onClose,
  onToggle,
  onSearch,
}: MealTypeFilterProps) {
  return (
    <Menu
      opened={opened}
      onBackdropPress={onClose}
      renderer={InFramePopover}
      rendererProps={popoverPlacement}
    >
      <MenuTrigger
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="Filter by meal type"
        style={styles.trigger}
      >
        <Image source={icons.filter} style={styles.filterIcon} contentFit="contain" />
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={styles.popup}>
        <Text style={styles.heading}>Filter by meal:</Text>
        {mealTypes.map((entry) => (
          <View key={entry.foodType} style={styles.row}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={entry.isSelected}
              aria-label={entry.foodType}
              onPress={() => onToggle(entry.foodType)}
              style={styles.choice}
            >
              <Image
                source={entry.isSelected ? icons.checkBox : icons.unCheckBox}
                style={styles.box}
                contentFit="contain"
              />
              <Text style={styles.rowText}>{entry.foodType}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <CommonButton title="SEARCH" onPress={onSearch} containerStyles={styles.search} />
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: wpx(4) },
  filterIcon: { width: wpx(22), height: wpx(22) },
  popup: {
    width: wpx(200),
    borderRadius: 12,
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(14),
    backgroundColor: colors.bgColorWhite,
  },
  heading: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(14),
    color: colors.textColor,
    marginBottom: hpx(8),
  },
  row: { flexDirection: 'row', marginVertical: hpx(5) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  box: { width: wpx(18), height: wpx(18), marginRight: wpx(10) },
  rowText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  search: { marginTop: hpx(12), height: hpx(40) },
});
