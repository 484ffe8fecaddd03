import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { shoppingStrip, toggledDays } from './shoppingRules';

/**
 * The fortnight offered and the days chosen, today alone at first. The tab stays mounted for the
 * whole sign-in, so when it gains focus on a later calendar day than the one the strip was built
 * on, the strip is built again with today chosen.
 */
export function useShoppingDays() {
  const [builtOn, setBuiltOn] = useState(() => dayjs());
  const [strip, setStrip] = useState(() => shoppingStrip(builtOn));
  const [selectedDays, setSelectedDays] = useState<Dayjs[]>(() => [builtOn.startOf('day')]);

  useFocusEffect(
    useCallback(() => {
      const now = dayjs();
      if (!now.isAfter(builtOn, 'day')) return;
      setBuiltOn(now);
      setStrip(shoppingStrip(now));
      setSelectedDays([now.startOf('day')]);
    }, [builtOn]),
  );

  const toggleDay = useCallback(
    (day: Dayjs) => setSelectedDays((days) => toggledDays(days, day)),
    [],
  );
  const isSelected = useCallback(
    (day: Dayjs) => selectedDays.some((d) => d.isSame(day, 'day')),
    [selectedDays],
  );

  return { strip, builtOn, selectedDays, toggleDay, isSelected };
}
