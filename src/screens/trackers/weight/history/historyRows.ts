import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../../../constants/icons';
import { localDateText } from '../../../../utils/localDate';
import { storedRatioText } from '../waist/waistRatio';

/** A weight history row as the server lists it. */
export type WeightHistoryEntry = {
  date?: string;
  user_weight?: number | null;
  user_weight_unit?: string | null;
  user_weight_target?: number | null;
  user_weight_target_unit?: string | null;
};

/** A waist history row as the server lists it. */
export type WaistHistoryEntry = { date?: string; user_waist?: number | null };

export type HistoryRowTexts = {
  icon: ImageSourcePropType;
  label: string;
  /** The local day, "MMMM Do". */
  date: string;
};

export type WeightRowTexts = HistoryRowTexts & {
  target: string;
  /** Only for a check-in with its unit: the weight can then be corrected. */
  current: string | null;
};

/** Absent, null, 0 and the empty text count as not there. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export const CHECK_IN_DATE_PATTERN = 'MMMM Do';

/**
 * What a weight row shows: a row without a weight is a change of target; a check-in shows its
 * weight only beside its unit. `zone` stands in for the device's zone.
 */
export function weightRowTexts(entry: WeightHistoryEntry, zone?: string): WeightRowTexts {
  const isTargetChange = !given(entry.user_weight);
  const hasCurrent = !isTargetChange && given(entry.user_weight_unit);
  const target = given(entry.user_weight_target) ? String(entry.user_weight_target) : '-';
  return {
    icon: isTargetChange ? icons.icoTargetWeightChanged : icons.icoWeightCheckIn,
    label: isTargetChange ? 'Target Weight Changed' : 'Weight Check-In',
    date: localDateText(entry.date, CHECK_IN_DATE_PATTERN, zone),
    target: `Target: ${target} ${entry.user_weight_target_unit ?? ''}`,
    current: hasCurrent ? `Current: ${entry.user_weight} ${entry.user_weight_unit}` : null,
  };
}

/** What a waist row shows: its ratio with two decimals, nothing for none. */
export function waistRowTexts(
  entry: WaistHistoryEntry,
  zone?: string,
): HistoryRowTexts & { ratio: string } {
  return {
    icon: icons.icoWeightCheckIn,
    label: 'Waist Check-In',
    date: localDateText(entry.date, CHECK_IN_DATE_PATTERN, zone),
    ratio: storedRatioText(entry.user_waist),
  };
}
