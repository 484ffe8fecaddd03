import type { RootState } from '../../store/rootReducer';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import { types } from '../../store/types';

type Item = Record<string, any>;

/** One busy flag for every library tab. */
export const selectLibraryBusy = createLoadingSelector([types.GET_WORKOUT_LIBRARY]);

export const selectLibrary = (state: RootState) => state.workoutReducer.workoutLibraryData;

/** A stored list, or none. */
export const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value : []);

/**
 * The upcoming sessions show when at least one carries a meeting link: a missing field counts as
 * set, an empty text or null as not set yet.
 */
export function hasUpcomingLink(upcoming: readonly Item[]): boolean {
  return upcoming.some(
    (item) => !('zoom_link' in item) || (item.zoom_link !== '' && item.zoom_link !== null),
  );
}

/** Today holds a logged workout, by the tracker's week. */
export function workedOutToday(workoutInfo: Item | null | undefined): boolean {
  const steps = workoutInfo?.steps;
  return Array.isArray(steps) && steps.some((step) => step?.value === 'LOGGED_TODAY');
}
