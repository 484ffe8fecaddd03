import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { badgeProgressOf, nextBadgeOf } from './nextBadge';
import { entryOn, findTracker, reportedDay, trackerDaysOf, type DayEntry } from './trackerEntry';
import { useDerivedState } from './useDerivedState';

const selectUserTrackers = (state: RootState) => state.trackersReducer.userTrackers;
const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/**
 * What every single-screen tracker derives from its entry in the member's trackers: the logged
 * days, the start date and its lock, the selected day's entry for the day popup, today's entry for
 * the day's input, and the next badge. The start date (and whatever the screen derives through
 * `sources`) starts over whenever the entry or the profile record is replaced.
 */
export function useFrameTracker(title: string) {
  const userTrackers = useSelector(selectUserTrackers);
  const profile = useSelector(selectProfile);
  const tracker = useMemo(() => findTracker(userTrackers, title), [userTrackers, title]);
  const days = useMemo(() => trackerDaysOf(tracker), [tracker]);
  const sources = [tracker, profile] as const;

  const [startDate, setStartDate] = useDerivedState<Dayjs>(
    () => days.startDate ?? dayjs(),
    sources,
  );
  const [report, setReport] = useState<string>();
  const [popupOpen, setPopupOpen] = useState(false);

  const selectedEntry: DayEntry | undefined = entryOn(days.entries, reportedDay(report));
  const todayEntry: DayEntry | undefined = entryOn(days.entries, dayjs());
  const createdAt = typeof profile === 'object' ? profile.created_at : undefined;
  const earliestStart = createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt) : undefined;
  const count = days.entries.length;

  return {
    /** Identity of what the derivation reads: the screen's own derived state starts over with it. */
    sources,
    entries: days.entries,
    loggedDays: days.loggedDays,
    startDate,
    setStartDate,
    locked: days.startDate !== undefined,
    earliestStart,
    todayEntry,
    selectedEntry,
    /** The calendar's text for the selected day, the popup's title. */
    selectedDayText: report ?? '',
    onCalendarReport: ({ startDate: text }: { startDate: string }) => setReport(text),
    popupOpen,
    openPopup: () => setPopupOpen(true),
    closePopup: () => setPopupOpen(false),
    count,
    badge: nextBadgeOf(count),
    progress: badgeProgressOf(count),
  };
}

export type FrameTracker = ReturnType<typeof useFrameTracker>;
