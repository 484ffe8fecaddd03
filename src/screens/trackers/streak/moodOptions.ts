import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../../constants/icons';
import { MOOD_TYPE } from '../../../constants/trackerOptions';
import { getMoodExplanantion, getMoodLabel } from '../../../utils/trackerDisplay';

export type MoodNumber = (typeof MOOD_TYPE)[keyof typeof MOOD_TYPE];

/** The five moods from "Rough" (1) to "Awesome" (5), with their faces. */
const FACES: readonly [MoodNumber, ImageSourcePropType, ImageSourcePropType][] = [
  [MOOD_TYPE.VERY_LOW, icons.icoGlutenMoodVeryLowUnselected, icons.icoGlutenMoodVeryLowSelected],
  [
    MOOD_TYPE.NOT_SO_GOOD,
    icons.icoGlutenMoodNotSoGoodUnselected,
    icons.icoGlutenMoodNotSoGoodSelected,
  ],
  [
    MOOD_TYPE.NOT_MUCH_IMPROVEMENT,
    icons.icoGlutenMoodNotMuchImprovementUnselected,
    icons.icoGlutenMoodNotMuchImprovementSelected,
  ],
  [MOOD_TYPE.GOOD, icons.icoGlutenMoodGoodUnselected, icons.icoGlutenMoodGoodSelected],
  [
    MOOD_TYPE.FEEL_GREAT,
    icons.icoGlutenMoodFeelGreatUnselected,
    icons.icoGlutenMoodFeelGreatSelected,
  ],
];

export interface MoodOption {
  value: MoodNumber;
  description: string;
  explanation: string;
  unselectedIcon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  isSelected: boolean;
}

/** The five options of the mood picker, left to right; only a mood 1..5 can be selected. */
export function moodOptions(selectedMood: unknown): MoodOption[] {
  return FACES.map(([value, unselectedIcon, selectedIcon]) => ({
    value,
    description: getMoodLabel(value) ?? '',
    explanation: getMoodExplanantion(value) ?? '',
    unselectedIcon,
    selectedIcon,
    isSelected: value === selectedMood,
  }));
}

/** The selected face of mood `mood` (history rows, chart ticks); none outside 1..5. */
export function selectedMoodFace(mood: unknown): ImageSourcePropType | undefined {
  return FACES.find(([value]) => value === mood)?.[2];
}
