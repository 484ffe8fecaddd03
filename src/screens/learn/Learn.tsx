import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonTabView } from '../../components/CommonTabView';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { LEARN_TYPES } from '../../constants/trackerOptions';
import { AnalyticsService } from '../../services/AnalyticsService';
import { LearnSteps } from './LearnSteps';
import { LearnTabStrip } from './LearnTabStrip';
import { QnA } from './QnA';

/** The two pages, in order. */
export const LEARN_PAGES = [
  { key: LEARN_TYPES.LEARN, title: 'Learn' },
  { key: LEARN_TYPES.QNA, title: "Q&A's" },
];

type Page = (typeof LEARN_PAGES)[number];

function renderScene(route: Page) {
  return route.key === LEARN_TYPES.QNA ? <QnA /> : <LearnSteps />;
}

/** The Learn tab: a heading over the "Learn" and "Q&A's" pages, each built when first shown. */
export function Learn() {
  const { top } = useSafeAreaInsets();
  const route = useRoute();
  // Read once: later params (a notification's `From`, say) change nothing.
  const [index, setIndex] = useState(() =>
    (route.params as { tabIndex?: unknown } | undefined)?.tabIndex === 1 ? 1 : 0,
  );

  // The pager and the strip can both report one change before the screen renders again.
  const shown = useRef(index);
  const onIndexChange = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    AnalyticsService.getInstance().logEvent(
      next === 0 ? analyticsEvent.learn.tapLearnTab : analyticsEvent.learn.tapQATab,
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <View style={styles.heading}>
        <Text style={styles.title} role="heading">
          Learn about PCOS
        </Text>
        <Text style={styles.subtitle}>Browse through our rich learning resources.</Text>
      </View>
      <CommonTabView
        routes={LEARN_PAGES}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={(props) => <LearnTabStrip {...props} />}
        renderLazyPlaceholder={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  heading: { paddingHorizontal: wpx(16), paddingTop: hpx(16) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(20), color: colors.textColor },
  subtitle: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.grey,
  },
});
