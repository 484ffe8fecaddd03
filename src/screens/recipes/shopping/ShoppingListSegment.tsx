import { StyleSheet, View } from 'react-native';

export type ShoppingListSegmentProps = {
  /** Items are being picked for removal. */
  removeMode: boolean;
  setRemoveMode: (on: boolean) => void;
  /** The add-ingredient sheet is open. */
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  setTabBarVisible: (visible: boolean) => void;
};

/** The SHOPPING LIST segment of the Recipes tab; the list itself is not built yet. */
export function ShoppingListSegment(_props: ShoppingListSegmentProps) {
  return <View testID="shopping-list-segment" style={styles.segment} />;
}

const styles = StyleSheet.create({
  segment: { flex: 1 },
});
