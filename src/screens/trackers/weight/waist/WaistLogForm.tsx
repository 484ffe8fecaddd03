/*
 * Takes the weekly waist and hip, shows the ratio they give and sends them as one log. The unit
 * comes from the selected tracker in the store, while the two entries live here as text until
 * SAVE. A press checks for empty entries first, then for the upper limit, and only then dispatches
 * the log and empties the form. When the check-in is closed, the same frame shows only the date of
 * the next one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { Toast } from '../../../../services/Toast';
import type { RootState } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { checkInDate } from '../logCardRules';
import { LogCardFrame, LogEntry, LogSaveButton } from '../LogCardFrame';
import { useLogBusy } from '../useLogBusy';
import { acceptCircumference, waistLogBody, waistToHipRatio } from './waistRatio';

export const EMPTY_CIRCUMFERENCE_TEXT = 'Please input your circumference before hit save';
export const CIRCUMFERENCE_TOO_LARGE_TEXT = 'Woah! That’s alot, enter value less than 999.';
/**
 * The limit itself is allowed, since the check is a strict comparison: 999 passes and 999.5 is
 * held back.
 */
const LARGEST_CIRCUMFERENCE = 999;

type WaistInfo = { last_logged_waist_unit?: string; next_waist_log_date?: string | null };
/** One value while the tracker isn't read yet, so the form doesn't draw again on every change. */
const NO_WAIST_INFO: WaistInfo = {};

/**
 * The waist form of the weekly check-in card: while the check-in is open, waist and hip in the
 * unit of the last log with the ratio they give; otherwise the date of the next check-in.
 */
export function WaistLogForm({ allowLog }: { allowLog: boolean }) {
  const dispatch = useDispatch();
  const info = useSelector(
    (state: RootState) =>
      (state.trackersReducer.selectedTracker as WaistInfo | null) ?? NO_WAIST_INFO,
  );
  // Also true while a weight log is running, so the two weekly logs can't overlap from this
  // button.
  const busy = useLogBusy();
  // Held as text. Each change hands the new text and the kept one to `acceptCircumference`, and
  // its result becomes the entry, so a refused keystroke can leave the field as it was.
  const [waist, setWaist] = useState('');
  const [hip, setHip] = useState('');
  const unit = info.last_logged_waist_unit ?? '';
  // Worked out again on every draw rather than stored, so it can't fall out of step with the
  // entries.
  const ratio = waistToHipRatio(waist, hip);

  const onPressSaveLogWaist = () => {
    // Tested before the limit because `Number('')` is 0 and an empty entry would pass that check.
    if (waist === '' || hip === '') {
      Toast(EMPTY_CIRCUMFERENCE_TEXT, 'error');
      return;
    }
    if (Number(waist) > LARGEST_CIRCUMFERENCE || Number(hip) > LARGEST_CIRCUMFERENCE) {
      Toast(CIRCUMFERENCE_TOO_LARGE_TEXT, 'error');
      return;
    }
    dispatch({
      type: types.LOG_WAIST_TRACKER,
      payload: {
        body: waistLogBody(waist, hip, unit),
      },
    });
    // Emptied right after the dispatch, without waiting for its outcome; the body already holds
    // its own copy of the values. The refusals above return earlier and so keep what was typed.
    setWaist('');
    setHip('');
  };

  return (
    <LogCardFrame
      heading="Log your waist-to-hip ratio"
      line={allowLog ? '' : `Your next WHR check-in is on ${checkInDate(info.next_waist_log_date)}`}
    >
      {allowLog ? (
        <>
          <LogEntry
            value={waist}
            onChangeValue={(text) => setWaist((kept) => acceptCircumference(text, kept))}
            placeholder="Waist circumference"
            unit={unit}
          />
          <LogEntry
            value={hip}
            onChangeValue={(text) => setHip((kept) => acceptCircumference(text, kept))}
            placeholder="Hip circumference"
            unit={unit}
          />
          <View style={styles.ratioBox}>
            <Text style={styles.ratio}>{`WHR Ratio: ${ratio}`}</Text>
          </View>
          <LogSaveButton busy={busy} onPress={onPressSaveLogWaist} />
        </>
      ) : null}
    </LogCardFrame>
  );
}

const styles = StyleSheet.create({
  ratioBox: {
    marginTop: hpx(16),
    paddingVertical: hpx(14),
    paddingHorizontal: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
  },
  ratio: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
});
