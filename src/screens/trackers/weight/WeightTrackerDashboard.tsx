import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeaderWithIconLabel } from '../../../components';
import { CommonTabView } from '../../../components/CommonTabView';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { types } from '../../../store/types';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { TabWaist } from './TabWaist';
import { TabWeight } from './TabWeight';

const ROUTES = [
  { key: WEIGHT_TRACKER_TAB_KEYS.WEIGHT, title: 'Weight' },
  { key: WEIGHT_TRACKER_TAB_KEYS.WAIST, title: 'Measure' },
] as const;

type Props = { route: { params?: { tabIndex?: unknown } } };

/** The tab shown first: 1 opens the waist tab; anything else the weight tab. */
export function firstTab(tabIndex: unknown): number {
  return tabIndex === 1 ? 1 : 0;
}

/** The weight tracker's everyday screen: the weight and the waist ("Measure") tabs. */
export function WeightTrackerDashboard({ route }: Props) {
  const dispatch = useDispatch();
  // Read once: a later change of the param does not switch tabs.
  const [index, setIndex] = useState(() => firstTab(route.params?.tabIndex));

  useEffect(() => {
    dispatch({ type: types.GET_WEIGHT_TRACKER_INFO });
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderWithIconLabel
        label="Weight Tracker"
        iconSource={icons.icoWeightTracker}
        rightButton={<NotificationSettingsButton />}
      />
      <CommonTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        // Both tabs are made at once, so the reads of both start when the dashboard opens.
        lazy={false}
        style={styles.tabs}
        renderScene={(tab) =>
          tab.key === WEIGHT_TRACKER_TAB_KEYS.WEIGHT ? <TabWeight /> : <TabWaist />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { flex: 1 },
});
