import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton, Spacing } from '../../../components';
import { Text } from '../../../components/Text';
import { WORKBOOK_DOWNLOAD_STATUS } from '../../../constants/appKeys';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { useAppState } from '../../../services/useAppState';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { cancelWorkbookDownload, openWorkbook, startWorkbookDownload } from './workbookTransfer';

export const WORKBOOK_TEXT =
  'Our exclusive Raziraz Workbook to provide you with guidance on your journey as a Lumette.';

const { INITIAL, DOWNLOADING, FAILED, SUCCESSFUL } = WORKBOOK_DOWNLOAD_STATUS;

const selectStatus = (state: RootState) => state.learnReducer.downloadStatus;
const selectProgress = (state: RootState) => state.learnReducer.downloadProgress;
const selectPath = (state: RootState) => state.learnReducer.downloadedWorkbookPath;
const selectUrl = (state: RootState) => {
  const profile = state.profileReducer.profileDetails;
  return profile ? (profile.workbook_url ?? '') : '';
};

/** The workbook card at the top of the steps list: download, follow, cancel, retry and open. */
export function DownloadWorkbook() {
  const dispatch = useDispatch();
  const status = useSelector(selectStatus);
  const progress = useSelector(selectProgress);
  const path = useSelector(selectPath);
  const url = useSelector(selectUrl);
  const appState = useAppState();

  // "Open Workbook" lasts until the app next comes to the foreground or the card is built again.
  const backToFirstState = useEffectEvent(() => {
    if (status === SUCCESSFUL) {
      dispatch({ type: types.UPDATE_DOWNLOAD_WORKBOOK_STATUS, payload: { status: INITIAL } });
    }
  });
  useEffect(() => {
    if (appState === 'active') backToFirstState();
  }, [appState]);

  const download = () => startWorkbookDownload(dispatch, url);
  const tryAgain = () => {
    download();
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapTryAgain);
  };

  let button: { title: string; onPress: () => void; withIcon?: boolean };
  if (status === DOWNLOADING)
    button = { title: 'Cancel', onPress: () => cancelWorkbookDownload(dispatch) };
  else if (status === FAILED) button = { title: 'Try Again', onPress: tryAgain };
  else if (status === SUCCESSFUL)
    button = { title: 'Open Workbook', onPress: () => openWorkbook(path) };
  else button = { title: 'Download Workbook', onPress: download, withIcon: true };

  return (
    <View style={[styles.card, status === FAILED && styles.failed]} testID="workbook-card">
      {status === DOWNLOADING ? (
        <ProgressRow progress={progress} />
      ) : (
        <Text style={styles.text}>{status === FAILED ? 'Download failed!' : WORKBOOK_TEXT}</Text>
      )}
      <Spacing vertical value={12} />
      <CommonButton
        title={button.title}
        onPress={button.onPress}
        gradientColors={WHITE}
        containerStyles={styles.button}
        buttonTextStyles={styles.buttonText}
        rightIconSource={button.withIcon ? icons.icoDownload : undefined}
        rightIconStyle={styles.icon}
      />
    </View>
  );
}

const WHITE = ['#FFFFFF', '#FFFFFF'] as const;

function ProgressRow({ progress }: { progress: number }) {
  const percent = Number.isFinite(progress) ? Math.max(0, Math.min(100, progress)) : 0;
  return (
    <View style={styles.progressRow}>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Workbook download"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wpx(16),
    marginTop: hpx(16),
    padding: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.whiteYellow,
  },
  failed: { backgroundColor: colors.darkPink },
  text: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    lineHeight: nf(18),
    color: colors.textColor,
    textAlign: 'center',
  },
  button: { height: hpx(32) },
  buttonText: { color: colors.black, fontSize: nf(12) },
  icon: { width: wpx(16), height: wpx(16) },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: '85%',
    height: hpx(4),
    borderRadius: hpx(2),
    backgroundColor: colors.darkGrey,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.contrastPink },
  percent: {
    marginLeft: 16,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(12),
    color: colors.textColor,
  },
});
