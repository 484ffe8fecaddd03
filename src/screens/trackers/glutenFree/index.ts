// The gluten-free tracker: the streak trackers' screens, told they serve this one.
import { createStreakTrackerScreens } from '../streak/createStreakTrackerScreens';
import { STREAK_SCREENS } from '../streak/streakScreens';

const screens = createStreakTrackerScreens(STREAK_SCREENS.glutenFree);

export const GlutenFreeTrackerNavigator = screens.Navigator;
export const GlutenFreeTrackerOnboarding = screens.Onboarding;
export const GlutenFreeTrackerExplanation = screens.Explanation;
export const GlutenInstructionNestedVideo = screens.InstructionNestedVideo;
export const GlutenInstructionPlayer = screens.InstructionPlayer;
export const GlutenFreeTrackerDashboard = screens.Dashboard;
export const GlutenFreeTrackerHistory = screens.History;
export const refreshDashboard = screens.refreshDashboard;
