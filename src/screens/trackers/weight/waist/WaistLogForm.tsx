import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../../components/CommonButton';
import { InputWithType } from '../../../../components/InputWithType';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { Toast } from '../../../../services/Toast';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { localDateText } from '../../../../utils/localDate';
import { acceptCircumference, waistToHipRatio } from './waistRatio';

export const EMPTY_CIRCUMFERENCE_TEXT = 'Please input your circumference before hit save';
export const CIRCUMFERENCE_TOO_LARGE_TEXT = 'Woah! That’s alot, enter value less than 999.';
const LARGEST_CIRCUMFERENCE = 999;

/** The weekly check-ins of either tab: no second one starts while one is under way. */
export const CHECK_IN_LOGS = [types.LOG_WEIGHT_TRACKER, types.LOG_WAIST_TRACKER];

type WaistInfo = { last_logged_waist_unit?: string; next_waist_log_date?: string | null };

/**
 * The waist form of the weekly check-in card: while the check-in is open, waist and hip in the
 * unit of the last log with the ratio they give; otherwise the date of the next check-in.
 */
export function WaistLogForm({ allowLog }: { allowLog: boolean }) {
  const dispatch = useDispatch();
  const info = useSelector(
    (state: RootState) => (state.trackersReducer.selectedTracker ?? {}) as WaistInfo,
  );
  const busy = useSelector(useMemo(() => createLoadingSelector(CHECK_IN_LOGS), []));
  const [waist, setWaist] = useState('');
  const [hip, setHip] = useState('');
  const unit = info.last_logged_waist_unit ?? '';
  const ratio = waistToHipRatio(waist, hip);

  const onPressSaveLogWaist = () => {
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
        body: {
          user_waist: Number(ratio),
          user_waist_circumference: Number(waist),
          user_waist_unit: unit,
          user_hip_circumference: Number(hip),
          user_hip_unit: unit,
        },
      },
    });
    setWaist('');
    setHip('');
  };

  return (
    <View>
      <Text role="heading" style={styles.heading}>
        Log your waist-to-hip ratio
      </Text>
      {allowLog ? (
        <>
          <View style={styles.entry}>
            <InputWithType
              value={waist}
              onChangeValue={(text) => setWaist((kept) => acceptCircumference(text, kept))}
              placeholder="Waist circumference"
              unit={unit}
              disabledDropdown
            />
          </View>
          <View style={styles.entry}>
            <InputWithType
              value={hip}
              onChangeValue={(text) => setHip((kept) => acceptCircumference(text, kept))}
              placeholder="Hip circumference"
              unit={unit}
              disabledDropdown
            />
          </View>
          <View style={styles.ratioBox}>
            <Text style={styles.ratio}>{`WHR Ratio: ${ratio}`}</Text>
          </View>
          <CommonButton
            title="SAVE"
            onPress={onPressSaveLogWaist}
            loader={busy}
            borderRadius={hpx(24)}
            containerStyles={styles.save}
          />
        </>
      ) : (
        <Text style={styles.next}>
          {`Your next WHR check-in is on ${localDateText(info.next_waist_log_date, 'MMMM Do')}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(18),
    color: colors.textColor,
  },
  next: {
    marginTop: hpx(8),
    textAlign: 'center',
    opacity: 0.6,
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.textColor,
  },
  entry: { marginTop: hpx(16) },
  ratioBox: {
    marginTop: hpx(16),
    paddingVertical: hpx(14),
    paddingHorizontal: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
  },
  ratio: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  save: { marginTop: hpx(16) },
});
