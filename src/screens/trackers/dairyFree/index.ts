// The dairy-free tracker: the streak trackers' screens, told they serve this one.
import { createStreakTrackerScreens } from '../streak/createStreakTrackerScreens';
import { STREAK_SCREENS } from '../streak/streakScreens';

const screens = createStreakTrackerScreens(STREAK_SCREENS.dairyFree);

export const DairyFreeTrackerNavigator = screens.Navigator;
export const DairyFreeTrackerOnboarding = screens.Onboarding;
export const DairyFreeTrackerExplanation = screens.Explanation;
export const DairyInstructionNestedVideo = screens.InstructionNestedVideo;
export const DairyInstructionPlayer = screens.InstructionPlayer;
export const DairyFreeTrackerDashboard = screens.Dashboard;
export const DairyFreeTrackerHistory = screens.History;
export const refreshDashboard = screens.refreshDashboard;
