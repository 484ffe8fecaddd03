import type { ImageSourcePropType } from 'react-native';

import { appSettings } from '../../config/appSettings';
import { icons } from '../../constants/icons';
import { messages } from '../../constants/messages';

export type Slide = {
  id: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** Fractions of the slide's height, from the top, between which the picture fades to white. */
  fadeFrom: number;
  fadeTo: number;
};

/** The onboarding slides, in order. */
export const slides: readonly Slide[] = [
  {
    id: '1',
    picture: icons.Onboarding_1,
    title: messages.onboarding_title1,
    subtitle: messages.onboarding_subtitle1,
    fadeFrom: 0.3747,
    fadeTo: 0.5122,
  },
  {
    id: '2',
    picture: icons.Onboarding_2,
    title: messages.onboarding_title2,
    subtitle: messages.onboarding_subtitle2,
    fadeFrom: 0.4903,
    fadeTo: 0.6342,
  },
  {
    id: '3',
    picture: icons.Onboarding_3,
    title: messages.onboarding_title3,
    subtitle: messages.onboarding_subtitle3,
    fadeFrom: 0.4903,
    fadeTo: 0.6342,
  },
  {
    id: '4',
    picture: icons.Onboarding_4,
    title: messages.onboarding_title4,
    subtitle: messages.onboarding_subtitle4,
    fadeFrom: 0.4903,
    fadeTo: 0.6342,
  },
  {
    id: '5',
    picture: icons.Onboarding_5,
    title: messages.onboarding_title5,
    subtitle: messages.onboarding_subtitle5,
    fadeFrom: 0.3814,
    fadeTo: 0.5697,
  },
];

export const LAST_SLIDE = slides.length - 1;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The runs of the subtitles drawn in the accent: the dietitian's name, the trainer's name where a
 * blank follows it (not his name in the possessive), and the community's channels.
 */
export const subtitleAccents = new RegExp(
  `(${escaped(appSettings.DIETITIAN_NAME)}|${escaped(appSettings.TRAINER_NAME)}(?= )|Facebook community|Tiktok|Instagram)`,
);
