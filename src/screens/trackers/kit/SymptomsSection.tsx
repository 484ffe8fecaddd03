import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton, PinkBox } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf } from '../../../constants/metrics';
import { SYMPTOMS } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { symptomTitle, togglePick } from './symptomTitle';

const ROWS = [
  [SYMPTOMS.BLOATED, SYMPTOMS.FATIGUED],
  [SYMPTOMS.SATISFIED, SYMPTOMS.CRAVINGS],
];
const selectDay = (state: RootState) => state.trackersReducer.selectedDateCarbTracking;

/** The carb symptom picker for the Tracking tab's day. */
export function SymptomsSection({ onAddedSymptoms }: { onAddedSymptoms?: () => void }) {
  const dispatch = useDispatch();
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [picked, setPicked] = useState<string[]>([]);
  const day = useSelector(selectDay);
  const busy = useSelector(useMemo(() => createLoadingSelector([types.ADD_SYMPTOMS]), []));

  const onAdd = () => {
    if (picked.length === 0) return;
    const sent = picked;
    dispatch({
      type: types.ADD_SYMPTOMS,
      payload: {
        body: { symptoms: sent, date: day },
        onSuccess: () => {
          setPicked([]);
          onAddedSymptoms?.();
          AnalyticsService.getInstance().logEvent(
            analyticsEvent.trackers.carbsTracker.tapAddSymptoms,
            {
              symptom_types: sent,
            },
          );
        },
      },
    });
  };

  return (
    <View>
      <Text style={styles.title}>{symptomTitle(day, today)}</Text>
      <Text style={styles.hint}>
        Log how you are feeling after your meals to understand if this carb tolerance is right for
        you!
      </Text>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((name, b) => (
            <View key={name} style={[styles.cell, b > 0 ? styles.gap : null]}>
              <PinkBox
                label={name}
                height={hpx(50)}
                selected={picked.includes(name)}
                onPress={() => setPicked((now) => togglePick(now, name))}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.button}>
        <CommonButton
          title="Add Symptoms"
          onPress={onAdd}
          disabled={picked.length === 0}
          loader={busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  hint: {
    marginTop: hpx(8),
    marginBottom: hpx(16),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.grey,
  },
  row: { flexDirection: 'row', marginBottom: hpx(10) },
  cell: { flex: 1 },
  gap: { marginLeft: hpx(10) },
  button: { marginTop: hpx(6) },
});
