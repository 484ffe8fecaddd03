import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonButton, Header, Spacing } from '../../components';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wp } from '../../constants/metrics';
import { ZoomService } from '../../services/ZoomService';
import { useInitializeZoomSDK } from '../../services/useInitializeZoomSDK';
import type { RootState } from '../../store/rootReducer';
import { ConsentLine } from './ConsentLine';
import { CountdownTimer } from './CountdownTimer';
import {
  getHoursToStartMeeting,
  liveSessionTexts,
  sessionStart,
  type ZoomPageParams,
} from './liveSession';

const CREAM = '#FBF4EE';

const selectName = (state: RootState) => {
  const profile = state.profileReducer.profileDetails;
  return profile && typeof profile.name === 'string' ? profile.name : undefined;
};

/**
 * The join page of a live session: its kind, the countdown to its start, and the join button
 * that becomes usable at the start. The meeting SDK is prepared while the page opens.
 */
export function ZoomPage() {
  const route = useRoute<RouteProp<{ page: ZoomPageParams | undefined }>>();
  const sessionData = route.params?.sessionData ?? null;
  const isLiveWorkout = route.params?.isLiveWorkout ?? true;
  const texts = isLiveWorkout ? liveSessionTexts.workout : liveSessionTexts.accountability;
  const link = sessionData?.zoom_link;

  const userName = useSelector(selectName);
  const screenLoading = useSelector((state: RootState) => state.homeReducer.screenLoading);
  // Followed so the page is drawn again when the meeting status changes.
  useSelector((state: RootState) => state.communityReducer);

  const [disabled, setDisabled] = useState(true);
  // A session without a start starts when the page opens.
  const [openedAt] = useState(Date.now);
  const targetDate = sessionStart(sessionData?.session_date) ?? openedAt;
  const hoursToStart = getHoursToStartMeeting(targetDate);

  useInitializeZoomSDK(link);

  let status = 'Join Now.';
  if (disabled) status = hoursToStart > 1 ? 'Starting' : 'Starting In';

  return (
    <SafeAreaView style={styles.screen}>
      {/* Drawn edge to edge: the cream shows behind the status bar. */}
      <StatusBar style="dark" />
      <Header customTitle=" " center_text={texts.header} />
      <View style={styles.middle}>
        <Image
          source={isLiveWorkout ? icons.imgLiveWorkout : icons.imgAccountability}
          style={styles.picture}
          contentFit="cover"
        />
        <Spacing vertical value={hpx(12)} />
        <Text style={styles.caption}>{texts.caption}</Text>
        <Spacing vertical value={30} />
        <Text style={styles.status}>{status}</Text>
        <CountdownTimer
          key={targetDate}
          hoursToStart={hoursToStart}
          targetDate={targetDate}
          setButtonDisabled={setDisabled}
        />
        <Spacing vertical value={30} />
        <CommonButton
          title={texts.button}
          disabled={disabled}
          onPress={() => void ZoomService.joinMeeting(userName, link)}
          containerStyles={styles.button}
        />
      </View>
      <View style={styles.consent}>
        <ConsentLine />
      </View>
      {screenLoading ? (
        <View style={styles.veil} testID="zoom-page-loading">
          <ActivityIndicator size="large" color="#E99594" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CREAM },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(5) },
  picture: { width: '100%', height: hpx(180), borderRadius: 12 },
  caption: { fontFamily: fonts.made_tommy.bold, fontSize: nf(18), color: colors.textColor },
  status: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.grey,
    marginBottom: hpx(6),
  },
  button: { alignSelf: 'stretch' },
  consent: { paddingHorizontal: wp(8), paddingBottom: hpx(20) },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
