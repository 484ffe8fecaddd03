import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NotificationScreen } from './NotificationScreen';
import { RemindersScreen } from './RemindersScreen';

const TABS = [
  { tab: 1, title: 'Reminders', event: analyticsEvent.settings.tapRemindersTab },
  { tab: 2, title: 'Notifications', event: analyticsEvent.settings.tapNotificationsTab },
] as const;

/** The earlier settings page: "Reminders" and "Notifications", each tab made afresh when chosen. */
export function NotificationAndReminders() {
  const [selected, setSelected] = useState<1 | 2>(1);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header customTitle="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} role="tablist">
          {TABS.map(({ tab, title, event }) => {
            const on = tab === selected;
            return (
              <TouchableOpacity
                key={tab}
                accessibilityRole="tab"
                aria-selected={on}
                aria-label={title}
                onPress={() => {
                  AnalyticsService.getInstance().logEvent(event);
                  setSelected(tab);
                }}
                style={[styles.segment, on && styles.selected]}
              >
                <Text style={[styles.segmentText, on && styles.selectedText]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {selected === 1 ? <RemindersScreen key="reminders" /> : <NotificationScreen key="notes" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { alignItems: 'center', paddingBottom: hpx(40) },
  band: {
    width: wpx(343),
    flexDirection: 'row',
    marginVertical: hpx(16),
    padding: wpx(3),
    borderRadius: wpx(10),
    backgroundColor: colors.greyColor,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: hpx(9), borderRadius: wpx(8) },
  selected: { backgroundColor: colors.light_pink },
  segmentText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.placeholderTextColor,
  },
  selectedText: { color: colors.textColor },
});
