/*
 * Turns remembered body inputs into a complete form for the wizard. Each figure is taken over or
 * replaced by its default on its own, so partly filled or absent data still gives a usable form.
 */
import type { BmrInputs } from '../../../api/calorieTracker/goalUpdateBody';

/** What the wizard starts from where nothing (or 0) is remembered. */
export const BMR_DEFAULTS = {
  selectedAge: 25,
  selectedLbs: 170,
  selectedFeet: 5,
  selectedInches: 4,
  selectedKgs: 75,
  selectedCm: 165,
} as const;

export type BmrForm = {
  selectedAge: number;
  selectedLbs: number;
  selectedFeet: number;
  selectedInches: number;
  selectedKgs: number;
  selectedCm: number;
  /**
   * Selects the unit tab: 1 for kilograms and centimetres, 0 for pounds, feet and inches. Both
   * sets are kept whichever tab is chosen.
   */
  index: number;
};

/**
 * A string, NaN or an infinite number also falls back, so 62 stays 62 while "62" gives the
 * default.
 */
const remembered = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The wizard's body inputs from the remembered ones: a 0 counts as none. */
export function bmrFormFrom(saved: BmrInputs | null | undefined): BmrForm {
  const data = saved ?? {};
  return {
    selectedAge: remembered(data.selectedAge, BMR_DEFAULTS.selectedAge),
    selectedLbs: remembered(data.selectedLbs, BMR_DEFAULTS.selectedLbs),
    selectedFeet: remembered(data.selectedFeet, BMR_DEFAULTS.selectedFeet),
    selectedInches: remembered(data.selectedInches, BMR_DEFAULTS.selectedInches),
    selectedKgs: remembered(data.selectedKgs, BMR_DEFAULTS.selectedKgs),
    selectedCm: remembered(data.selectedCm, BMR_DEFAULTS.selectedCm),
    index: data.index === 1 ? 1 : 0,
  };
}
