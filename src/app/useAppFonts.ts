/**
 * Registers the app's type faces under the names of `fonts`. The four families the design names
 * are commercial, so each face is an open-licence substitute (SIL Open Font Licence 1.1) of a close
 * weight: DM Sans for Gelion, Jost for Stolzl, Outfit for MADE Tommy, and Poppins itself.
 *
 * Only the faces the screens use are registered (the table keeps every name). On the web the first
 * screen waits only for the faces of the signed-out screens, the flag wait screen and the toasts
 * and alerts above them; the rest load right after, and every screen loaded on first use waits for
 * them (see `lazyScreen`), so no text shows in a stand-in face.
 */
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fonts, type FontFace } from '../constants/fonts';
import { registerFaces } from './faceRegistry';

/**
 * The faces some screen uses. A face of `fonts` that is not here falls back to the system face;
 * a test checks that the code names none.
 */
export const usedFaceFiles: Partial<Record<FontFace, FontSource>> = {
  'Stolzl-Light': require('@expo-google-fonts/jost/300Light/Jost_300Light.ttf'),
  // Stolzl's Book sits between Light and Regular; Jost has no such weight, so both use Regular.
  'Stolzl-Book': require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  'Stolzl-Regular': require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  'Stolzl-Medium': require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  'Stolzl-Bold': require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  'MADETOMMY-Light': require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  MADETOMMY: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  'MADETOMMY-Medium': require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  'MADETOMMY-Bold': require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
};

/** The faces of the signed-out screens, the flag wait screen, toasts and alerts. */
export const firstScreenFaces: readonly FontFace[] = [
  fonts.stolzl.light,
  fonts.stolzl.book,
  fonts.stolzl.regular,
  fonts.stolzl.medium,
  fonts.made_tommy.reg,
  fonts.made_tommy.med,
  fonts.made_tommy.bold,
];

function filesOf(faces: readonly FontFace[]): Record<string, FontSource> {
  return Object.fromEntries(faces.map((face) => [face, usedFaceFiles[face]!]));
}

const allFaces = Object.keys(usedFaceFiles) as FontFace[];
// Android and iOS read the faces from the app itself, so there the first screen waits for all.
const gateFaces = Platform.OS === 'web' ? firstScreenFaces : allFaces;
const gateFiles = filesOf(gateFaces);
const laterFiles = filesOf(allFaces.filter((face) => !gateFaces.includes(face)));

let firstFaces: Promise<void> | undefined;
let firstFacesIn = false;
let laterFaces: Promise<void> | undefined;

function warn(error: unknown) {
  if (__DEV__) console.warn('Fonts could not be loaded; texts use the system face.', error);
}

/** Starts at once (the faces are registered before this returns) and never rejects. */
function load(files: Record<string, FontSource>): Promise<void> {
  if (Object.keys(files).length === 0) return Promise.resolve();
  try {
    return registerFaces(files).catch(warn);
  } catch (error) {
    warn(error);
    return Promise.resolve();
  }
}

/**
 * Starts loading the faces the first screen waits for; the same promise for every caller. Called
 * from the entry file, so the font files download while the app's first render is worked out. It
 * never rejects: a face that cannot load falls back to the system face.
 */
export function loadFirstFaces(): Promise<void> {
  firstFaces ??= load(gateFiles).then(() => {
    firstFacesIn = true;
  });
  return firstFaces;
}

/** Loads the faces the first screen doesn't wait for, once the first ones are in. */
export function loadLaterFaces(): Promise<void> {
  laterFaces ??= loadFirstFaces().then(() => load(laterFiles));
  return laterFaces;
}

/**
 * True once the first screen's faces are registered, or once loading has failed: a face that
 * cannot load falls back to the system face rather than holding the first screen back for good.
 * The remaining faces start loading then.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstFacesIn);
  useEffect(() => {
    let live = true;
    void loadFirstFaces().then(() => {
      if (live) setReady(true);
      void loadLaterFaces();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
