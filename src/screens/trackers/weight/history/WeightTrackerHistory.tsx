import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithIconLabel } from '../../../../components/HeaderWithIconLabel';
import { CommonTabView } from '../../../../components/CommonTabView';
import { colors } from '../../../../constants/colors';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../../constants/trackerOptions';
import { firstTab } from '../WeightTrackerDashboard';
import { TabMeasureHistory } from './TabMeasureHistory';
import { TabWeight } from './TabWeight';

const ROUTES = [
  { key: WEIGHT_TRACKER_TAB_KEYS.WEIGHT, title: 'Weight' },
  { key: WEIGHT_TRACKER_TAB_KEYS.WAIST, title: 'Measure' },
] as const;

type Props = { route: { params?: { tabIndex?: unknown } } };

/** Her weight entries and her waist-to-hip check-ins, on two tabs. */
export function WeightTrackerHistory({ route }: Props) {
  const [index, setIndex] = useState(() => firstTab(route.params?.tabIndex));
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderWithIconLabel label="History" />
      <CommonTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        // Both lists are made, and read, when the screen opens.
        lazy={false}
        style={styles.tabs}
        renderScene={(tab) =>
          tab.key === WEIGHT_TRACKER_TAB_KEYS.WEIGHT ? <TabWeight /> : <TabMeasureHistory />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { flex: 1 },
});
