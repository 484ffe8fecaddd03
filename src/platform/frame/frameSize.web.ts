import type { FrameSize } from './frameSize';

export type { FrameSize };

/** The largest phone the web build imitates; bigger windows get a centred frame of this size. */
export const MAX_FRAME: FrameSize = { width: 430, height: 932 };

/**
 * The size of the phone frame the app renders in on the web. Layouts scale from this,
 * not from the browser window, so a desktop window shows the design at phone proportions.
 */
export function frameSize(): FrameSize {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth;
  const h = typeof window === 'undefined' ? 812 : window.innerHeight;
  return { width: Math.min(w, MAX_FRAME.width), height: Math.min(h, MAX_FRAME.height) };
}
