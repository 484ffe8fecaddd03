import { useEffect, useEffectEvent, useState } from 'react';

export const REST_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The seconds left of a rest: 60 when one starts, one less each second. At 0 the timer stops and
 * `onEnd` runs. A rest that ends early clears the timer and puts the count back to 60; so does
 * unmounting.
 */
export function useRestCountdown(resting: boolean, onEnd: () => void): number {
  const [seconds, setSeconds] = useState(REST_SECONDS);
  const ended = useEffectEvent(onEnd);

  useEffect(() => {
    if (!resting) return;
    let left = REST_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        clearInterval(timer);
        ended();
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      setSeconds(REST_SECONDS);
    };
  }, [resting]);

  return seconds;
}
