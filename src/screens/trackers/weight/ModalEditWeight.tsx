/*
 * Corrects the weight of one logged row in a bottom sheet. The host passes the row in, its date
 * goes with the new weight in the EDIT_WEIGHT action, and useEditSheet supplies the entry, error
 * and busy state that EditSheetFrame shows. The action's callbacks then refresh the tracker and
 * close the sheet.
 */
import type { Ref } from 'react';
import { useDispatch } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { EditSheetFrame } from './EditSheetFrame';
import { useEditSheet } from './useEditSheet';
import { weightSheetError } from './editSheetRules';
import { readWeight } from './weightNumbers';

/**
 * Each field may be missing, so the sheet checks the type of the date and the unit before it uses
 * them.
 */
export type WeightRow = {
  date?: string;
  user_weight?: number | null;
  user_weight_unit?: string | null;
  user_weight_target?: number | null;
};

export type ModalEditWeightProps = {
  selectedEditWeightItem?: WeightRow | null;
  ref?: Ref<BottomSheetHandle>;
};

/** The row's date as "March 5th": a text with a zone shown in local time, one without as local. */
export function rowDate(date: unknown): string {
  // This check has to come first: dayjs reads undefined as the present moment, so a row without a
  // date would otherwise show today's.
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM Do') : '';
}

/** Corrects the weight of one logged row; the row keeps its unit and its target. */
export function ModalEditWeight({ selectedEditWeightItem: row, ref }: ModalEditWeightProps) {
  const dispatch = useDispatch();
  const { sheet, entry, setEntry, error, setError, busy, onCloseBottomSheet, close } = useEditSheet(
    ref,
    types.EDIT_WEIGHT,
  );
  // Null when there is no row or its date is not text; saving is then disabled, since the request
  // would have no date to send.
  const date = typeof row?.date === 'string' ? row.date : null;

  const refreshData = () => {
    dispatch({ type: types.GET_WEIGHT_TRACKER_INFO });
    dispatch({ type: types.FETCH_WEIGHT_TRACKER_CHART });
    setEntry('');
    close();
  };

  const onPressSave = () => {
    if (date === null) return;
    // The entry is checked against the target stored in this row, not the one in the tracker's
    // current record.
    const failed = weightSheetError(entry, row?.user_weight_target);
    if (failed) {
      setError(failed);
      return;
    }
    setError('');
    dispatch({
      type: types.EDIT_WEIGHT,
      payload: {
        body: { user_weight: readWeight(entry), date },
        onSuccess: refreshData,
        onFailure: refreshData,
      },
    });
  };

  // "SAVE" stays disabled until something is typed, so an empty entry does not reach the check
  // from the button.
  return (
    <EditSheetFrame
      ref={sheet}
      snapHeight={274}
      withInset
      title={`Edit your current weight for ${rowDate(date)}`}
      label="Current weight"
      placeholder="Add your current weight"
      unit={typeof row?.user_weight_unit === 'string' ? row.user_weight_unit : ''}
      entry={entry}
      onChangeEntry={setEntry}
      error={error}
      onPressSave={onPressSave}
      busy={busy}
      saveDisabled={entry === '' || date === null}
      onClose={onCloseBottomSheet}
    />
  );
}
