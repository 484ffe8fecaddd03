import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../components/BottomSheet';
import { CommonButton } from '../components/CommonButton';
import { Text } from '../components/Text';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { DateTimePicker } from '../platform/dateTimePicker';
import { shake } from '../platform/shake';
import { AnalyticsService } from '../services/AnalyticsService';
import { FeatureFlagService } from '../services/FeatureFlagService';
import type { RootState } from '../store/rootReducer';
import { types } from '../store/types';
import dayjs from '../utils/dayjs';
import { DEBUG_DATE_FORMAT, zoomStartOf } from './debugMenuDates';

type Kind = 'LIVEQA' | 'LIVEWORKOUT';

/**
 * The testers' menu of staging builds, opened by shaking the device: the flag client's identity,
 * flags and traits, the next live Q&A and live workout starts (which it can move on the server),
 * and a button that sends the queued analytics at once. Mounted for the life of the root stack.
 */
export function DebugMenu() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sheet = useRef<BottomSheetHandle>(null);
  const [dates, setDates] = useState(() => {
    const community = store.getState().communityReducer;
    return {
      LIVEQA: zoomStartOf(community?.currentZoomLiveQADate),
      LIVEWORKOUT: zoomStartOf(community?.currentZoomLiveWorkoutDate),
    };
  });
  const [picking, setPicking] = useState<Kind>();

  useEffect(() => shake.addListener(() => sheet.current?.expand()), []);

  const updateZoomDate = (date: Date, type: Kind) => {
    setDates((before) => ({ ...before, [type]: date }));
    dispatch({
      type: types.UPDATE_ZOOM_START_TIME,
      payload: { body: { date: date.toISOString(), type } },
    });
  };

  const flags = {
    identity: FeatureFlagService.getUserId(),
    flags: FeatureFlagService.getAllFlags(),
    traits: FeatureFlagService.getProperties(),
  };
  return (
    <>
      <BottomSheet ref={sheet} snapPoint="85%" style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" style={styles.title}>
            Debug Menu
          </Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>FlagSmith</Text>
            <Text style={styles.line}>{`- Identity: ${JSON.stringify(flags.identity)}`}</Text>
            <Text style={styles.line}>{`- Flags: ${JSON.stringify(flags.flags)}`}</Text>
            <Text style={styles.line}>{`- Traits: ${JSON.stringify(flags.traits)}`}</Text>
          </View>
          <Text style={styles.date}>
            {`Current Live Q&A: ${dayjs(dates.LIVEQA).format(DEBUG_DATE_FORMAT)}`}
          </Text>
          <MenuButton title="Set Live QA Zoom Date" onPress={() => setPicking('LIVEQA')} />
          <Text style={styles.date}>
            {`Current Live Workout: ${dayjs(dates.LIVEWORKOUT).format(DEBUG_DATE_FORMAT)}`}
          </Text>
          <MenuButton
            title="Set Live Workout Zoom Date"
            onPress={() => setPicking('LIVEWORKOUT')}
          />
          <MenuButton
            title="Flush Mixpanel Data"
            onPress={() => AnalyticsService.getInstance().flushData()}
          />
          <MenuButton title="Close" onPress={() => sheet.current?.close()} />
        </ScrollView>
      </BottomSheet>
      <DateTimePicker
        isVisible={picking !== undefined}
        mode="datetime"
        date={picking ? dates[picking] : undefined}
        onConfirm={(date) => {
          const kind = picking;
          setPicking(undefined);
          if (kind) updateZoomDate(date, kind);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </>
  );
}

function MenuButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <CommonButton title={title} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.pcosPink },
  content: { padding: wpx(20), paddingBottom: hpx(40) },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
    textAlign: 'center',
  },
  box: {
    marginTop: hpx(16),
    padding: wpx(12),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.textColor,
  },
  boxTitle: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  line: {
    marginTop: hpx(6),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
  },
  date: {
    marginTop: hpx(18),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
  button: { marginTop: hpx(10) },
});
