/*
 * Puts the weight and waist histories on two tabs under one header. The screen holds just the
 * selected index; each tab fetches and shows its own list.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithIconLabel } from '../../../../components/HeaderWithIconLabel';
import { colors } from '../../../../constants/colors';
import { WeightWaistTabs } from '../TabParts';
import { firstTab } from '../WeightTrackerDashboard';
import { TabMeasureHistory } from './TabMeasureHistory';
import { TabWeight } from './TabWeight';

type Props = { route: { params?: { tabIndex?: unknown } } };

/** Her weight entries and her waist-to-hip check-ins, on two tabs. */
export function WeightTrackerHistory({ route }: Props) {
  // The initialiser runs on the first render alone, so the route parameter picks the opening tab
  // and later tab changes belong to this state.
  const [index, setIndex] = useState(() => firstTab(route.params?.tabIndex));
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderWithIconLabel label="History" />
      <WeightWaistTabs
        index={index}
        onIndexChange={setIndex}
        weight={<TabWeight />}
        waist={<TabMeasureHistory />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
});
