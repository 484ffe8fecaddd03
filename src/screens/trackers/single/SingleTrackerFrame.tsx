import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../../components/CommonButton';
import { CommonCalendar } from '../../../components/CommonCalendar';
import { CommonDatePopup } from '../../../components/CommonDatePopup';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import dayjs from '../../../utils/dayjs';
import { StartDateRow } from './StartDateRow';
import { UpcomingBadge } from './UpcomingBadge';
import type { FrameTracker } from './useFrameTracker';

export type SingleTrackerFrameProps = {
  frame: FrameTracker;
  title: string;
  /** Beside the title: an info icon with a tip, where the tracker has one. */
  titleAccessory?: ReactNode;
  goal: string;
  /** Between the goal and the start date. */
  beforeStartDate?: ReactNode;
  /** The start date text opens the picker as well as its arrow. */
  startTextOpensPicker: boolean;
  /** The day's input: a question, a counter, a choice. */
  children: ReactNode;
  /** What the day popup shows of the selected day. */
  popupContent: ReactNode;
  /** The badge legend's footnote, where the tracker words it its own way. */
  badgeFootnote?: string;
  onSave: () => void;
  testID?: string;
};

/**
 * The one-screen tracker: title, goal, start date, the day's input, this month's calendar with a
 * popup per logged day, the next badge, and "LOG AND SAVE" under the scrolling part.
 */
export function SingleTrackerFrame({
  frame,
  title,
  titleAccessory,
  goal,
  beforeStartDate,
  startTextOpensPicker,
  children,
  popupContent,
  badgeFootnote,
  onSave,
  testID,
}: SingleTrackerFrameProps) {
  return (
    <FrameScreen testID={testID} onSave={onSave}>
      <TitleRow title={title}>{titleAccessory}</TitleRow>
      <Text style={frameStyles.goal}>{goal}</Text>
      {beforeStartDate}
      <StartDateRow
        startDate={frame.startDate}
        locked={frame.locked}
        onPick={frame.setStartDate}
        earliest={frame.earliestStart}
        textOpensPicker={startTextOpensPicker}
      />
      {children}
      <Text style={styles.month}>{dayjs().format('MMMM')}</Text>
      <CommonCalendar
        startDate={frame.startDate}
        logged={frame.loggedDays}
        onPress={frame.openPopup}
        parentCallback={frame.onCalendarReport}
      />
      <UpcomingBadge
        count={frame.count}
        badge={frame.badge}
        progress={frame.progress}
        footnote={badgeFootnote}
      />
      <CommonDatePopup
        visible={frame.popupOpen}
        showDate={frame.selectedDayText}
        onPress={frame.closePopup}
      >
        <View style={styles.popup}>{popupContent}</View>
      </CommonDatePopup>
    </FrameScreen>
  );
}

/** The title of a tracker screen, with what stands beside it. */
export function TitleRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type FrameScreenProps = { onSave: () => void; children: ReactNode; testID?: string };

/** The back header, a scrolling body and "LOG AND SAVE" below it. */
export function FrameScreen({ onSave, children, testID }: FrameScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton title="LOG AND SAVE" onPress={onSave} />
      </View>
    </View>
  );
}

/** Texts the frame's screens share. */
export const frameStyles = StyleSheet.create({
  goal: {
    marginTop: hpx(12),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.textColor,
  },
  question: {
    marginTop: hpx(24),
    marginBottom: hpx(10),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(12) },
  title: {
    marginRight: wpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.textColor,
  },
  month: {
    marginTop: hpx(28),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  popup: { marginTop: hpx(16), alignItems: 'center' },
  footer: { paddingHorizontal: wpx(20), paddingVertical: hpx(12) },
});
