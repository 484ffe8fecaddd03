// Tones of the placeholder set, taken from the app's own palette.
import { colors } from '../../src/constants/colors.ts';

export { colors };

/** Per area: a pale ground, a soft fill and a stronger accent; text is charcoal throughout. */
export const areaTones = {
  start: { ground: colors.lightPink300, fill: colors.light_pink, accent: colors.contrastPink },
  header: { ground: colors.lightPink2, fill: colors.darkPink, accent: colors.contrastPink },
  controls: { ground: colors.lightGrey5, fill: colors.darkGrey, accent: colors.charCoal400 },
  plan: {
    ground: colors.whiteYellow,
    fill: colors.peachOrange,
    accent: colors.progressInActiveColor,
  },
  learn: { ground: colors.lightBlue, fill: '#C9D6F8', accent: colors.darkBlue },
  recipes: { ground: colors.lightGreen, fill: colors.brightGreen, accent: colors.darkGreen },
  trackers: { ground: colors.pcosPink, fill: colors.midPink, accent: colors.loaderColor },
  moods: { ground: '#FCFFD6', fill: colors.lemonColor, accent: '#C9CF3A' },
  streaks: { ground: colors.aquaticWhite, fill: colors.peachOrange, accent: colors.loaderColor },
  profile: { ground: colors.lightPink, fill: colors.light_pink, accent: colors.contrastPink },
};

/** Colours named inside keys ("checkBoxPink", "icoEditOrange"), by the word that names them. */
export const keyColours = {
  Pink: colors.contrastPink,
  Black: colors.textColor,
  Green: colors.contrastGreen,
  Orange: colors.peachOrange,
  Yellow: colors.darkYellow,
  Blue: colors.darkBlue,
  Grey: colors.lightGrey2,
};

/** The five badge colours, by the colour word a badge key starts with. */
export const badgeColours = {
  blue: { fill: colors.darkBlue, ring: '#5F86EA' },
  pink: { fill: colors.contrastPink, ring: colors.onBoardingSubtitleBoldColor },
  bronze: { fill: '#D19A6A', ring: '#A8703F' },
  gold: { fill: '#F2C94C', ring: '#D4A72C' },
  grey: { fill: colors.lightGrey2, ring: colors.grey },
};
