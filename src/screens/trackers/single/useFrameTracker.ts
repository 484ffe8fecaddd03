import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { badgeProgressOf, nextBadgeOf } from './nextBadge';
import {
  entryOn,
  findTracker,
  reportedDay,
  trackerDaysOf,
  type DayEntry,
  type TrackerDays,
} from './trackerEntry';
import { useDerivedState } from './useDerivedState';

const selectUserTrackers = (state: RootState) => state.trackersReducer.userTrackers;
const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

export type FrameOptions = {
  /** What the screen reads of its entry; the day entries of `user_log_progress` when absent. */
  daysOf?: (tracker: Record<string, any> | undefined) => TrackerDays;
  /** Whether a pressed day, by its entry, opens the popup; every logged day does when absent. */
  opensPopup?: (entry: DayEntry | undefined) => boolean;
};

/**
 * What every single-screen tracker derives from its entry in the member's trackers: the logged
 * days, the start date and its lock, the selected day's entry for the day popup, today's entry for
 * the day's input, and the next badge. The start date (and whatever the screen derives through
 * `sources`) starts over whenever the entry or the profile record is replaced.
 */
export function useFrameTracker(
  title: string,
  { daysOf = trackerDaysOf, opensPopup }: FrameOptions = {},
) {
  const userTrackers = useSelector(selectUserTrackers);
  const profile = useSelector(selectProfile);
  const tracker = useMemo(() => findTracker(userTrackers, title), [userTrackers, title]);
  const days = useMemo(() => daysOf(tracker), [daysOf, tracker]);
  const sources = [tracker, profile] as const;

  const [startDate, setStartDate] = useDerivedState<Dayjs>(
    () => days.startDate ?? dayjs(),
    sources,
  );
  const [report, setReport] = useState<string>();
  const [popupOpen, setPopupOpen] = useState(false);
  // The calendar tells of a press before it reports the day pressed: the popup waits for the day.
  const pressed = useRef(false);

  const selectedEntry: DayEntry | undefined = entryOn(days.entries, reportedDay(report));
  const todayEntry: DayEntry | undefined = entryOn(days.entries, dayjs());
  const createdAt = typeof profile === 'object' ? profile.created_at : undefined;
  const earliestStart = createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt) : undefined;

  const onCalendarReport = ({ startDate: text }: { startDate: string }) => {
    setReport(text);
    if (!pressed.current) return;
    pressed.current = false;
    const entry = entryOn(days.entries, reportedDay(text));
    if (opensPopup?.(entry) ?? true) setPopupOpen(true);
  };

  return {
    /** Identity of what the derivation reads: the screen's own derived state starts over with it. */
    sources,
    /** The member's entry of this tracker, if she has one. */
    tracker,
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
    onCalendarReport,
    popupOpen,
    openPopup: () => {
      pressed.current = true;
    },
    closePopup: () => setPopupOpen(false),
    count: days.count,
    badge: nextBadgeOf(days.count),
    progress: badgeProgressOf(days.count),
  };
}

export type FrameTracker = ReturnType<typeof useFrameTracker>;
