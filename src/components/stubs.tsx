/*
 * Placeholders for kit pieces that are not built yet: the catalogue already offers their names, so
 * screens can be written against them. Each takes its final properties and draws nothing; the
 * calendar-event function does nothing. Replace an entry in the catalogue when its piece lands.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Opens the device calendar's dialog for a new one-hour event (not available yet). */
export function AddEventToCalendar(_title: string, _date: Date | string | number): void {}

export type CommonCalendarProps = {
  startDate?: Date | string;
  logged?: (Date | string)[];
  upcoming?: (Date | string)[];
  showUnlogged?: boolean;
  allCellsShaded?: boolean;
  legendVariableTitle?: string;
  onPress?: () => void;
  parentCallback?: (selected: { startDate: string }) => void;
  containerStyle?: StyleProp<ViewStyle>;
  dateCellStyles?: StyleProp<ViewStyle>;
};

/** Month grid of the single-screen trackers. */
export function CommonCalendar(_props: CommonCalendarProps) {
  return null;
}

export type CommonDatePopupProps = {
  visible?: boolean;
  showDate?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** Bottom sheet that shows one day's log. */
export function CommonDatePopup(_props: CommonDatePopupProps) {
  return null;
}

export type CommonGridViewProps<Item> = {
  data?: Item[];
  numColumns?: number;
  renderItem: (item: Item, index: number) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Rows of `numColumns` items built from a list. */
export function CommonGridView<Item>(_props: CommonGridViewProps<Item>) {
  return null;
}

export type CustomSliderProps = {
  children?: ReactNode;
  width?: number;
  setIndex?: (index: number) => void;
  showScrollIndicator?: boolean;
  showPagination?: boolean;
  paginationPosition?: 'top' | 'bottom';
  paginationContainerStyles?: StyleProp<ViewStyle>;
  paginationElementStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

/** Horizontal pager with optional page dots. */
export function CustomSlider(_props: CustomSliderProps) {
  return null;
}

/** The first-run tour's overlay for the trackers. */
export function CustomToolTipTracker() {
  return null;
}

/** The first-run tour's overlay for today's meals. */
export function CustomToolMealToolTipTracker() {
  return null;
}
