/*
 * Takes a target weight in a bottom sheet, checks it and sends it to the store as one
 * EDIT_TARGET_WEIGHT action. The entry, the error, the busy flag and the closing come from
 * useEditSheet, while EditSheetFrame draws them. The action carries its own callbacks: success
 * reads the tracker's data again before closing, failure closes without a read.
 */
import type { Ref } from 'react';
import { useDispatch } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Toast } from '../../../services/Toast';
import { types } from '../../../store/types';
import { EditSheetFrame } from './EditSheetFrame';
import { useEditSheet } from './useEditSheet';
import { targetSheetError, targetUnitOf } from './editSheetRules';
import { readWeight } from './weightNumbers';
import { weightTexts } from './weightTexts';

export type ModalEditTargetWeightProps = {
  currentWeight?: number | null;
  currentWeightUnit?: string | null;
  targetWeight?: number | null;
  targetWeightUnit?: string | null;
  ref?: Ref<BottomSheetHandle>;
};

/** Sets a first target weight, or changes the one she has; it must stay below her weight. */
export function ModalEditTargetWeight({
  currentWeight,
  currentWeightUnit,
  targetWeight,
  targetWeightUnit,
  ref,
}: ModalEditTargetWeightProps) {
  const dispatch = useDispatch();
  const { sheet, entry, setEntry, error, setError, busy, onCloseBottomSheet, close } = useEditSheet(
    ref,
    types.EDIT_TARGET_WEIGHT,
  );
  // Strictly null means no target yet; undefined, as before the record is read, gets the "Edit"
  // wording.
  const isNew = targetWeight === null;
  // This one unit is both shown beside the entry and sent with the number, so the value is saved
  // in the unit she saw.
  const unit = targetUnitOf(targetWeightUnit, currentWeightUnit);

  const refreshData = () => {
    dispatch({ type: types.GET_WEIGHT_TRACKER_INFO });
    dispatch({ type: types.FETCH_WEIGHT_TRACKER_CHART });
    // A target change is a row of the list too: read it again, so "Current Weight" finds the
    // latest check-in.
    dispatch({ type: types.FETCH_WEIGHT_TRACKERS });
    close();
  };

  // A failed check stops before the dispatch and leaves the sheet open with her text, so she can
  // correct it.
  const onPressSave = () => {
    const failed = targetSheetError(entry, currentWeight);
    if (failed) {
      setError(failed);
      return;
    }
    setError('');
    dispatch({
      type: types.EDIT_TARGET_WEIGHT,
      payload: {
        body: { user_weight_target: readWeight(entry), user_weight_target_unit: unit },
        // The entry is emptied on both outcomes, because the host keeps this component mounted
        // between openings and old text could otherwise still be there.
        onSuccess: () => {
          setEntry('');
          Toast(weightTexts.targetEdited, 'success');
          refreshData();
        },
        onFailure: () => {
          setEntry('');
          Toast(weightTexts.targetEditFailed, 'error');
          close();
        },
      },
    });
  };

  // The first-time sheet is taller to fit its description. With a bottom inset of 34 its minimum
  // is 274 + 34 = 308 design pixels, while the edit sheet stays at 260.
  return (
    <EditSheetFrame
      ref={sheet}
      snapHeight={isNew ? 274 : 260}
      withInset={isNew}
      title={isNew ? 'Lets set a target weight' : 'Edit your target weight'}
      description={
        isNew
          ? 'Setting a target weight will help you track how close you are getting to your weight loss goal.'
          : undefined
      }
      label="Target weight"
      placeholder="Add your target weight"
      unit={unit}
      entry={entry}
      onChangeEntry={setEntry}
      error={error}
      onPressSave={onPressSave}
      busy={busy}
      onClose={onCloseBottomSheet}
    />
  );
}
