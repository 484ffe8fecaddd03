import { useState } from 'react';

import {
  INITIAL_FORM,
  isNamedType,
  isStyledType,
  type DistanceUnit,
  type ManualWorkoutForm,
} from './manualWorkoutRules';

/**
 * The sheet's form. Each type keeps its own style and name, so a change of type leaves them for
 * a return to it; hours, minutes, distance and unit belong to the form as a whole.
 */
export function useManualWorkoutForm() {
  const [form, setForm] = useState<ManualWorkoutForm>(INITIAL_FORM);
  const patch = (next: Partial<ManualWorkoutForm>) => setForm((now) => ({ ...now, ...next }));
  return {
    form,
    setType: (type: string) => patch({ type }),
    setHours: (hours: number) => patch({ hours }),
    setMinutes: (minutes: number) => patch({ minutes }),
    setDistance: (distance: string) => patch({ distance }),
    setDistanceUnit: (distanceUnit: DistanceUnit) => patch({ distanceUnit }),
    /** The current type's style. */
    setStyle: (style: string) =>
      setForm((now) =>
        isStyledType(now.type) ? { ...now, styles: { ...now.styles, [now.type]: style } } : now,
      ),
    /** The current type's name, as typed. */
    setName: (name: string) =>
      setForm((now) =>
        isNamedType(now.type) ? { ...now, names: { ...now.names, [now.type]: name } } : now,
      ),
    reset: () => setForm(INITIAL_FORM),
  };
}
