import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { CommonButton } from '../../../components';
import { InFramePopover, popoverPlacement } from '../../../components/CommonDropdown';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { itemKey, type ShoppingItem } from './shoppingRules';

export type ShoppingHeaderProps = {
  count: number;
  removeMode: boolean;
  canRemove: boolean;
  onAddIngredients: () => void;
  onSelectToRemove: () => void;
  onBack: () => void;
  onRemove: () => void;
};

/** "Items(n)" with the three-dots menu, or BACK and REMOVE while items are picked for removal. */
export function ShoppingHeader(props: ShoppingHeaderProps) {
  if (props.removeMode) {
    return (
      <View style={styles.header}>
        <CommonButton
          title="BACK"
          type="outline"
          onPress={props.onBack}
          buttonStyles={styles.modeButton}
        />
        <CommonButton title="REMOVE" onPress={props.onRemove} containerStyles={styles.modeButton} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Text style={styles.count}>{`Items(${props.count})`}</Text>
      <Menu renderer={InFramePopover} rendererProps={popoverPlacement}>
        <MenuTrigger
          accessibilityRole="button"
          accessibilityLabel="Shopping list options"
          style={styles.dots}
        >
          <Image source={icons.threeDots} style={styles.dotsIcon} contentFit="contain" />
        </MenuTrigger>
        <MenuOptions optionsContainerStyle={styles.menu}>
          <MenuOption
            onSelect={props.onAddIngredients}
            style={styles.entry}
            accessibilityRole="menuitem"
          >
            <Image source={icons.add_ingre} style={styles.entryIcon} contentFit="contain" />
            <Text style={styles.entryText}>Add ingredients</Text>
          </MenuOption>
          <MenuOption
            onSelect={props.onSelectToRemove}
            style={[styles.entry, !props.canRemove && styles.dimmed]}
            accessibilityRole="menuitem"
          >
            <Image source={icons.removeIngredient} style={styles.entryIcon} contentFit="contain" />
            <Text style={styles.entryText}>Select items to remove</Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

export type ShoppingRowProps = {
  item: ShoppingItem;
  removeMode: boolean;
  picked: boolean;
  onPress: (item: ShoppingItem) => void;
};

/** One line of the list: its box and title respond, its quantity and unit at the right. */
export function ShoppingRow({ item, removeMode, picked, onPress }: ShoppingRowProps) {
  const ticked = removeMode ? picked : Boolean(item.has_user_selected);
  const box = removeMode
    ? picked
      ? icons.checkBoxPink
      : icons.unCheckBox
    : ticked
      ? icons.checkBox
      : icons.unCheckBox;
  return (
    <View style={styles.row} testID="shopping-row">
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={ticked}
        aria-label={item.title}
        onPress={() => onPress(item)}
        style={styles.choice}
      >
        <Image source={box} style={styles.box} contentFit="contain" />
        <Text style={styles.title}>{item.title}</Text>
      </TouchableOpacity>
      <Text style={styles.amount}>{`${item.quantity} ${item.unit}`}</Text>
    </View>
  );
}

export const rowKey = (item: ShoppingItem, index: number) => `${itemKey(item)}\u0000${index}`;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wpx(12),
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    marginBottom: hpx(6),
    minHeight: hpx(44),
  },
  count: { fontFamily: fonts.stolzl.medium, fontSize: nf(16), color: colors.textColor },
  dots: { padding: wpx(6) },
  dotsIcon: { width: wpx(22), height: wpx(22) },
  menu: { width: wpx(220), borderRadius: 12, paddingVertical: hpx(6) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(12) },
  entryIcon: { width: wpx(20), height: wpx(20), marginRight: wpx(10) },
  entryText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  dimmed: { opacity: 0.5 },
  modeButton: { flex: 1, height: hpx(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(16),
    paddingVertical: hpx(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyColor,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: wpx(8) },
  box: { width: wpx(20), height: wpx(20), marginRight: wpx(12) },
  title: { flex: 1, fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
  amount: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
});
