import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingLayer } from '../../../components/LoadingLayer';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { EmptyListText } from '../lists/listParts';
import { AddIngredientSheet } from './AddIngredientSheet';
import { DayStrip } from './DayStrip';
import {
  additionBody,
  ingredientError,
  itemKey,
  listReadBody,
  removalBody,
  tickBody,
  toggledPicks,
  type ShoppingItem,
} from './shoppingRules';
import { rowKey, ShoppingHeader, ShoppingRow } from './ShoppingRows';
import { useIngredientForm } from './useIngredientForm';
import { useShoppingDays } from './useShoppingDays';

export type ShoppingListSegmentProps = {
  /** The segment is the one shown. */
  active: boolean;
  /** Items are being picked for removal. */
  removeMode: boolean;
  setRemoveMode: (on: boolean) => void;
  /** The add-ingredient sheet is open. */
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  setTabBarVisible: (visible: boolean) => void;
};

const select = {
  list: (state: RootState) => state.recipesReducer.shoppingList as ShoppingItem[] | null,
  loading: (state: RootState) => state.recipesReducer.shoppingLoader,
  adding: (state: RootState) => state.recipesReducer.ingredeintLoader,
  tolerance: (state: RootState) =>
    (state.profileReducer.profileDetails as { carb_tolerance?: string } | null)?.carb_tolerance,
};

const log = (name: string, props: object) =>
  AnalyticsService.getInstance().logEvent(name, props as Record<string, unknown>);

/**
 * The SHOPPING LIST segment: the days to shop for, the list the server builds for them, ticks,
 * removal of picked items and the sheet for adding an ingredient by hand. It stays mounted with
 * the tab, so the days, the picks and the sheet's fields last until sign-out.
 */
export function ShoppingListSegment({
  active,
  removeMode,
  setRemoveMode,
  sheetOpen,
  setSheetOpen,
  setTabBarVisible,
}: ShoppingListSegmentProps) {
  const dispatch = useDispatch();
  const shoppingList = useSelector(select.list);
  const loading = useSelector(select.loading);
  const adding = useSelector(select.adding);
  const tolerance = useSelector(select.tolerance);
  const { strip, builtOn, selectedDays, toggleDay, isSelected } = useShoppingDays();
  const form = useIngredientForm(builtOn);
  const [picks, setPicks] = useState<ShoppingItem[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetShown = useRef(false);
  // One addition per opening of the sheet: a second tap while it closes sends nothing.
  const added = useRef(false);

  const items = selectedDays.length > 0 && Array.isArray(shoppingList) ? shoppingList : [];
  const readBody = () => listReadBody(selectedDays, tolerance);

  const read = useEffectEvent(() => {
    if (selectedDays.length === 0) return;
    dispatch({ type: types.GET_SHOPPING_LIST, payload: { body: readBody() } });
  });
  useEffect(() => {
    if (active) read();
  }, [active, selectedDays]);

  // The sheet follows `sheetOpen`; the tab bar shows again whenever it has closed.
  useEffect(() => {
    if (sheetOpen) {
      sheetShown.current = true;
      sheet.current?.expand();
    } else if (sheetShown.current) {
      sheetShown.current = false;
      sheet.current?.close();
    }
  }, [sheetOpen]);
  const onSheetClosed = () => {
    sheetShown.current = false;
    setSheetOpen(false);
    setTabBarVisible(true);
  };

  const onAddIngredients = () => {
    added.current = false;
    form.settle();
    setTabBarVisible(false);
    setSheetOpen(true);
  };

  const onSelectToRemove = () => {
    if (items.length > 0) setRemoveMode(true);
    else Toast('There is no item to remove.', 'success');
  };

  const onPressItem = (item: ShoppingItem) => {
    if (removeMode) {
      setPicks((held) => toggledPicks(held, item));
      return;
    }
    const body = tickBody(item, selectedDays, tolerance);
    log(analyticsEvent.recipe.tapSelectShoppingItem, body);
    dispatch({ type: types.CHANGE_SHOPPING_ITEM_SELECTION, payload: { body } });
    dispatch({ type: types.UPDATE_SHOPPING_LIST, payload: item });
  };

  const onRemove = () => {
    if (picks.length === 0 || selectedDays.length === 0) {
      Toast('Please select items for remove.', 'error');
      return;
    }
    const body = removalBody(picks, selectedDays, tolerance);
    dispatch({
      type: types.REMOVE_SHOPPING_INGREDIENTS,
      payload: { body, listShopping: readBody() },
    });
    setPicks([]);
    log(analyticsEvent.recipe.tapRemoveIngredientsFromShopList, body);
  };

  const onAdd = () => {
    if (added.current) return;
    const fields = { title: form.title, quantity: form.quantity, unit: form.unit };
    const error = ingredientError(fields);
    if (error) {
      Toast(error, 'error');
      return;
    }
    const body = additionBody(fields, form.day, tolerance);
    const listShopping = selectedDays.length > 0 ? readBody() : '';
    added.current = true;
    dispatch({ type: types.ADD_MANUAL_INGREDIENT, payload: { body, listShopping } });
    log(analyticsEvent.recipe.tapAddIngredientsToShoppingLIst, body);
    setSheetOpen(false);
    form.resetSoon();
  };

  const pickedKeys = new Set(picks.map(itemKey));
  return (
    <View style={[styles.segment, !active && styles.hidden]} testID="shopping-list-segment">
      <Text style={styles.band}>Select days for the shopping list to generate:</Text>
      <DayStrip
        days={strip}
        isSelected={isSelected}
        onPressDay={toggleDay}
        testID="shopping-days"
      />
      <ShoppingHeader
        count={items.length}
        removeMode={removeMode}
        canRemove={items.length > 0}
        onAddIngredients={onAddIngredients}
        onSelectToRemove={onSelectToRemove}
        onBack={() => setRemoveMode(false)}
        onRemove={onRemove}
      />
      <View style={styles.fill}>
        {items.length > 0 ? (
          <ScrollView contentContainerStyle={styles.rows}>
            {items.map((item, index) => (
              <ShoppingRow
                key={rowKey(item, index)}
                item={item}
                removeMode={removeMode}
                picked={pickedKeys.has(itemKey(item))}
                onPress={onPressItem}
              />
            ))}
          </ScrollView>
        ) : loading ? (
          <LoadingLayer testID="shopping-loading" backgroundColor="rgba(255, 255, 255, 0.6)" />
        ) : (
          <EmptyListText>No item found!</EmptyListText>
        )}
      </View>
      <AddIngredientSheet
        sheetRef={sheet}
        form={form}
        strip={strip}
        adding={adding}
        onAdd={onAdd}
        onPressClose={() => setSheetOpen(false)}
        onClosed={onSheetClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  band: {
    marginHorizontal: wpx(16),
    marginTop: hpx(16),
    marginBottom: hpx(10),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
  // Room for the floating tab bar under the last row.
  rows: { paddingBottom: hpx(120) },
});
