import { localDateText } from '../../../utils/localDate';
import { isAboveZero, readWeight } from './weightNumbers';
import { weightTexts } from './weightTexts';

/** A check-in date (UTC) in local time as "March 5th"; nothing when not set. */
export function checkInDate(date: unknown): string {
  return localDateText(date, 'MMMM Do');
}

/** The line under "Log Weight". */
export function weightCheckInLine(allowLog: boolean, nextDate: unknown): string {
  return allowLog
    ? 'Time for your weekly weight check-in.'
    : `Your next weight check-in is on ${checkInDate(nextDate)}`;
}

/** Why the weekly weight cannot be sent, or null when it can; there is no upper limit. */
export function weeklyWeightError(text: string): string | null {
  if (text === '') return weightTexts.inputWeekly;
  if (!isAboveZero(readWeight(text))) return weightTexts.aboveZero;
  return null;
}

/** A weight at or below a set target reaches it; a null or absent target is never reached. */
export function reachesTarget(weight: number, target: unknown): boolean {
  return typeof target === 'number' && Number.isFinite(target) && weight <= target;
}
