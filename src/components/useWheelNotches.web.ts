import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Pixels of wheel travel that make one notch; a mouse gives about 100 a notch, a trackpad less. */
export const WHEEL_NOTCH_PX = 50;
/** A pause this long starts a new count of travel. */
const PAUSE_MS = 250;

/**
 * Turns mouse-wheel travel over `target` into single steps: one per notch of a mouse (or per
 * `WHEEL_NOTCH_PX` of a trackpad's travel), down for 1, up for -1. The travel is kept from
 * scrolling the list or the page around it, so each notch moves the choice by exactly one.
 */
export function useWheelNotches(
  target: RefObject<View | null>,
  onNotch: (direction: 1 | -1) => void,
) {
  const latest = useRef(onNotch);
  useEffect(() => {
    latest.current = onNotch;
  });

  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let travel = 0;
    let last = -Infinity;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      const now = Date.now();
      if (now - last > PAUSE_MS) travel = 0;
      last = now;
      // Lines or pages: every event is a notch.
      if (event.deltaMode !== 0) {
        latest.current(event.deltaY > 0 ? 1 : -1);
        return;
      }
      travel += event.deltaY;
      if (Math.abs(travel) >= WHEEL_NOTCH_PX) {
        latest.current(travel > 0 ? 1 : -1);
        travel = 0;
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
