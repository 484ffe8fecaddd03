/*
 * Holds the layout that the weight and waist tabs share: the pair of tabs, the scroll that ends
 * each one with the insights list, the progress heading and some common styles. The tabs hand
 * their cards to the scroll as children, and the scroll reads the list of learns from the store
 * itself. Loading that list is left to the tabs, which dispatch the request when they mount.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { CommonTabView } from '../../../components/CommonTabView';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import type { RootState } from '../../../store/rootReducer';
import { GainMoreInsightList } from '../kit/GainMoreInsightList';

/**
 * The order sets the index: 0 is weight and 1 is waist. The array lives outside the component, so
 * each render passes the same one.
 */
const ROUTES = [
  { key: WEIGHT_TRACKER_TAB_KEYS.WEIGHT, title: 'Weight' },
  { key: WEIGHT_TRACKER_TAB_KEYS.WAIST, title: 'Measure' },
] as const;

type TabsProps = {
  index: number;
  onIndexChange: (index: number) => void;
  weight: ReactNode;
  /** The "Measure" tab. */
  waist: ReactNode;
};

/** The weight and the waist ("Measure") tabs; both are made, and read, when the screen opens. */
export function WeightWaistTabs({ index, onIndexChange, weight, waist }: TabsProps) {
  // With lazy={false} both scenes mount at once, so the effects in both tabs that load data run
  // without waiting for a swipe. renderScene treats any key other than the weight one as waist, so
  // a third route would need its own branch.
  return (
    <CommonTabView
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      lazy={false}
      style={tabStyles.tab}
      renderScene={(tab) => (tab.key === WEIGHT_TRACKER_TAB_KEYS.WEIGHT ? weight : waist)}
    />
  );
}

/**
 * Gives undefined until a list is in the store, and that value is passed on to the insights list
 * as it is.
 */
const selectLearns = (s: RootState) => s.learnReducer.learnList?.data;

/**
 * The scroll of a dashboard tab: the tab's own cards, then "Gain More Insights" with the course
 * steps. It keeps a focused entry above the keyboard.
 */
export function TabScroll({ testID, children }: { testID: string; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const learns = useSelector(selectLearns);
  // keyboardShouldPersistTaps="handled" lets a button such as "SAVE" take the first tap while the
  // keyboard is open; otherwise that tap would just dismiss the keyboard. The bottom padding adds
  // 50 to the safe-area inset, so an inset of 34 gives 84.
  return (
    <KeyboardAwareScrollView
      style={styles.tab}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 50 }]}
      testID={testID}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <Text style={[tabStyles.heading, styles.insights]}>Gain More Insights</Text>
      <GainMoreInsightList learns={learns} />
    </KeyboardAwareScrollView>
  );
}

/** "Your Progress" with the link to the history at its right. */
export function ProgressHeading({ onPressHistory }: { onPressHistory: () => void }) {
  // The heading is the same on both tabs; each passes its own handler, which opens the history
  // with that tab's index.
  return (
    <View style={styles.progressRow}>
      <Text style={tabStyles.heading}>Your Progress</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.history} onPress={onPressHistory}>
        <Image source={icons.icoClock} style={styles.clock} contentFit="contain" />
        <Text style={styles.historyText}>History</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported because the two tab screens use these styles as well, so a change here shows in both.
 */
export const tabStyles = StyleSheet.create({
  tab: { flex: 1 },
  spinner: { marginTop: hpx(40) },
  /** A card in the tab's column, below the one before it. */
  card: { marginTop: hpx(16) },
  heading: { fontFamily: fonts.made_tommy.med, fontSize: nf(18), color: colors.textColor },
});

const styles = StyleSheet.create({
  tab: tabStyles.tab,
  content: { paddingTop: hpx(15), paddingHorizontal: wpx(16) },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(24),
    marginBottom: hpx(12),
  },
  history: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: wpx(14), height: wpx(14), marginRight: wpx(4) },
  historyText: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.textColor,
    textDecorationLine: 'underline',
  },
  insights: { marginTop: hpx(28), marginBottom: hpx(12) },
});
