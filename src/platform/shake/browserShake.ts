import { createListeners, createShakeDetector, type ShakeAdapter } from './ShakeAdapter';

/** The key combination that stands for a shake in a browser: Ctrl+Shift+Y. */
export function isShakeKey(event: Pick<KeyboardEvent, 'ctrlKey' | 'shiftKey' | 'code'>): boolean {
  return event.ctrlKey && event.shiftKey && event.code === 'KeyY';
}

/**
 * Shakes in a browser: the device's motion where the browser reports it, and Ctrl+Shift+Y on
 * any keyboard. The page's listeners are added with the first listener and removed with the last.
 */
export function createBrowserShake(target: Window): ShakeAdapter {
  const listeners = createListeners();
  const detect = createShakeDetector(() => listeners.tell());
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (a && a.x !== null && a.y !== null && a.z !== null) detect(a.x, a.y, a.z);
  };
  const onKey = (event: KeyboardEvent) => {
    if (!isShakeKey(event)) return;
    event.preventDefault();
    listeners.tell();
  };
  return {
    addListener(onShake) {
      if (listeners.size === 0) {
        target.addEventListener('devicemotion', onMotion);
        target.addEventListener('keydown', onKey);
      }
      const remove = listeners.add(onShake);
      return () => {
        remove();
        if (listeners.size === 0) {
          target.removeEventListener('devicemotion', onMotion);
          target.removeEventListener('keydown', onKey);
        }
      };
    },
  };
}
