/**
 * Sizing helpers. Layouts are written in the units of a 375 × 812 design frame and scaled to the
 * window the app started in. The window (on the web: the phone frame) and the pixel ratio are read
 * once, when this module loads, and never again: turning the device or resizing the browser leaves
 * every size as it was at start-up, so a layout never jumps while it is on screen.
 */
import { PixelRatio } from 'react-native';

import { frameSize } from '../platform/frame/frameSize';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const { width, height } = frameSize();
const pixelRatio = PixelRatio.get();
const fontScale = height / DESIGN_HEIGHT;

/** Moves a length onto the nearest whole device pixel (halves go up). */
function snapToPixel(size: number): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

/** The leading decimal number of 90, "90" or "90%". */
function leadingNumber(percent: number | string): number {
  return parseFloat(String(percent));
}

/** A text size: scaled by the window height alone, snapped, then rounded to a whole number. */
export function normalizeFont(size: number): number {
  return Math.round(snapToPixel(size * fontScale));
}

/** A share of the window width, snapped to the pixel grid: `wp("90%")`, `wp(90)`. */
export function widthPercentageToDP(percent: number | string): number {
  return snapToPixel((width * leadingNumber(percent)) / 100);
}

/** A share of the window height, snapped to the pixel grid: `hp("100%")`. */
export function heightPercentageToDP(percent: number | string): number {
  return snapToPixel((height * leadingNumber(percent)) / 100);
}

/** A horizontal design length in window units, not rounded. */
export function widthFromPixel(px: number, base: number = DESIGN_WIDTH): number {
  return px * (width / base);
}

/** A vertical design length in window units, not rounded. */
export function heightFromPixel(px: number, base: number = DESIGN_HEIGHT): number {
  return px * (height / base);
}

export const nf = normalizeFont;
export const wp = widthPercentageToDP;
export const hp = heightPercentageToDP;
export const wpx = widthFromPixel;
export const hpx = heightFromPixel;
