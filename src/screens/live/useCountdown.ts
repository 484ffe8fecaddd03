import { useEffect, useState } from 'react';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The countdown ticks this often. */
export const COUNTDOWN_TICK_MS = 1000;

export type CountdownValues = [days: number, hours: number, minutes: number, seconds: number];

/**
 * `ms` as [days, hours, minutes, seconds], each rounded down. `%` keeps the sign of `ms`, so after
 * the start the values are 0 or negative, and at least one is negative.
 */
export function getReturnValues(ms: number): CountdownValues {
  return [
    Math.floor(ms / DAY),
    Math.floor((ms % DAY) / HOUR),
    Math.floor((ms % HOUR) / MINUTE),
    Math.floor((ms % MINUTE) / SECOND),
  ];
}

/** The time left until `targetDate` (epoch milliseconds), recounted every second. */
export function useCountdown(targetDate: number): CountdownValues {
  const [left, setLeft] = useState(() => targetDate - Date.now());

  // A new start is counted from the next tick (the join page keys its countdown by the start).
  useEffect(() => {
    const timer = setInterval(() => setLeft(targetDate - Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [targetDate]);

  return getReturnValues(left);
}
