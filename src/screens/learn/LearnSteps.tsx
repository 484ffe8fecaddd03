import { useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spacing } from '../../components';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { WORKBOOK_DOWNLOAD_STATUS } from '../../constants/appKeys';
import { wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { CompletedStepsCount } from './CompletedStepsCount';
import { LearnStepsItem } from './LearnStepsItem';
import { ResumeLesson } from './ResumeLesson';
import { DownloadWorkbook } from './workbook/DownloadWorkbook';

type Stage = Record<string, any>;

const FOOTER = Platform.OS === 'android' ? 120 : 86;

const selectSteps = (state: RootState): Stage[] | null => {
  const data = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data : null;
};

/** Statuses that start over the next time the steps list is built. */
const RESET_WHEN_CLOSED: readonly string[] = [
  WORKBOOK_DOWNLOAD_STATUS.SUCCESSFUL,
  WORKBOOK_DOWNLOAD_STATUS.FAILED,
];

function openStep(item: Stage, index: number) {
  NavigationService.navigate(analyticsScreen.learn.learnProgramScreen, { item, index });
  AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapLearnSteps, {
    stepNumber: index,
  });
}

/** The "Learn" page: the workbook, the course bar, the resume bar and one card per step. */
export function LearnSteps() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const steps = useSelector(selectSteps);
  const count = useMemo(
    () => (steps ?? []).filter((step) => step?.is_completed === true).length,
    [steps],
  );

  // A finished or failed download shows its first state again on the next visit; one still
  // running keeps going.
  const storeRef = useRef(store);
  useEffect(() => {
    const held = storeRef.current;
    return () => {
      if (RESET_WHEN_CLOSED.includes(held.getState().learnReducer.downloadStatus)) {
        dispatch({
          type: types.UPDATE_DOWNLOAD_WORKBOOK_STATUS,
          payload: { status: WORKBOOK_DOWNLOAD_STATUS.INITIAL },
        });
      }
    };
  }, [dispatch]);

  const total = steps?.length ?? 0;
  const showResume = steps !== null && count !== total;

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="learn-steps">
      <DownloadWorkbook />
      <CompletedStepsCount count={count} totalCount={total} />
      {showResume ? <ResumeLesson /> : null}
      <Spacing vertical value={16} />
      <View style={styles.cards}>
        {(steps ?? []).map((step, index) => (
          <View key={String(step?.id ?? index)} style={index > 0 ? styles.gap : undefined}>
            <LearnStepsItem
              index={index}
              id={step?.id}
              thumbnail={step?.thumbnail}
              title={step?.title ?? ''}
              totalLessons={step?.total_chapters}
              isCompleted={step?.is_completed === true}
              onPress={() => openStep(step, index)}
            />
          </View>
        ))}
      </View>
      <View style={{ height: FOOTER }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { paddingHorizontal: wpx(16) },
  gap: { marginTop: 16 },
});
