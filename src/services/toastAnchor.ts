/**
 * Keeps a toast off the button that asked for it. A button notes itself here when pressed; a card
 * shown soon after rises above that button when it would otherwise cover it (a sheet's or a
 * screen's action button sits at the bottom, where the cards are placed).
 */

/** A box in window coordinates. */
export type Box = { x: number; y: number; width: number; height: number };

/** Anything that reports its box in the window: a mounted view. */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

type Ref = { readonly current: Measurable | null };

/** A card answers a press made at most this long before it shows (a request's reply included). */
export const PRESS_ANSWER_MS = 5000;

/** The space left between a risen card and the button. */
export const CLEARANCE = 8;

let pressed: { ref: Ref; at: number } | undefined;

/** Called by a button as it is pressed, before its handler runs. */
export function notePressedControl(ref: Ref, now: number = Date.now()): void {
  pressed = { ref, at: now };
}

/** Forgets the pressed button (tests; a button that unmounts is left to `measure`). */
export function clearPressedControl(): void {
  pressed = undefined;
}

/** The box of a view, or undefined when it is gone or takes no space (hidden, unmounted). */
export function measureBox(view: Measurable | null | undefined): Promise<Box | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    try {
      view.measureInWindow((x, y, width, height) =>
        resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** The box of the button pressed just before a card shows, if it is still on screen. */
export function pressedControlBox(now: number = Date.now()): Promise<Box | undefined> {
  if (!pressed || now - pressed.at > PRESS_ANSWER_MS) return Promise.resolve(undefined);
  return measureBox(pressed.ref.current);
}

const overlaps = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;

/**
 * How far a card placed at `card` must rise to leave `control` uncovered, with `CLEARANCE` between
 * them: 0 when they don't meet (or there is no control). A card never rises above the window's
 * top: `card.y` is the most it can rise.
 */
export function toastLift(card: Box, control: Box | undefined): number {
  if (!control) return 0;
  const meets =
    overlaps(card.x, card.x + card.width, control.x, control.x + control.width) &&
    overlaps(card.y, card.y + card.height, control.y, control.y + control.height);
  if (!meets) return 0;
  const lift = card.y + card.height - control.y + CLEARANCE;
  return Math.max(0, Math.min(lift, card.y));
}
