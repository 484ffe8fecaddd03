import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hpx, wpx } from '../../../../constants/metrics';
import {
  ExpandableCalendarComponent,
  type ExpandableCalendarProps,
} from './ExpandableCalendarComponent';

/** The tracker calendar over a day's page: `children` scroll under it, clear of the bottom inset. */
export function CalendarDayScroll({
  children,
  ...calendar
}: Omit<ExpandableCalendarProps, 'renderContent'> & { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ExpandableCalendarComponent
      {...calendar}
      renderContent={() => (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: bottom + hpx(50) }]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: hpx(16), paddingHorizontal: wpx(16) },
});
