import { useCallback, useEffect, useRef, useState } from 'react';

import { SHOPPING_UNIT_OPTIONS } from '../../../constants/trackerOptions';
import dayjs, { type Dayjs } from '../../../utils/dayjs';

/** How long after an addition the sheet's fields are emptied. */
export const FORM_RESET_MS = 1000;

const FIRST_UNIT = SHOPPING_UNIT_OPTIONS[0].value;

/**
 * The add-ingredient sheet's fields. An addition empties them a second later (the unit too, so
 * the next addition needs one chosen); a sheet opened again before that gets the reset at once,
 * so what she types then is kept. A strip built on a new day moves the sheet's day to today.
 */
export function useIngredientForm(builtOn: Dayjs) {
  const [title, setTitle] = useState('');
  const [quantity, setQuantity] = useState('');
  const [unit, setUnit] = useState<string>(FIRST_UNIT);
  const [day, setDay] = useState(() => dayjs());
  const pendingReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [dayOfStrip, setDayOfStrip] = useState(builtOn);
  if (dayOfStrip !== builtOn) {
    setDayOfStrip(builtOn);
    setDay(dayjs());
  }

  const reset = useCallback(() => {
    pendingReset.current = undefined;
    setDay(dayjs());
    setTitle('');
    setQuantity('');
    setUnit('');
  }, []);

  const resetSoon = useCallback(() => {
    clearTimeout(pendingReset.current);
    pendingReset.current = setTimeout(reset, FORM_RESET_MS);
  }, [reset]);

  /** Before the sheet opens: a reset still waiting runs now. */
  const settle = useCallback(() => {
    if (pendingReset.current === undefined) return;
    clearTimeout(pendingReset.current);
    reset();
  }, [reset]);

  useEffect(() => () => clearTimeout(pendingReset.current), []);

  return { title, setTitle, quantity, setQuantity, unit, setUnit, day, setDay, resetSoon, settle };
}
