import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeaderWithIconLabel } from '../../../components';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { types } from '../../../store/types';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { WeightWaistTabs } from './TabParts';
import { TabWaist } from './TabWaist';
import { TabWeight } from './TabWeight';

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
      <WeightWaistTabs
        index={index}
        onIndexChange={setIndex}
        weight={<TabWeight />}
        waist={<TabWaist />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
});
