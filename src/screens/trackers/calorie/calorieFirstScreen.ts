import { analyticsScreen } from '../../../constants/analyticsScreen';

type Item = Record<string, any> | null | undefined;

const { calorieIntakeTracker: routes } = analyticsScreen.pcos;

/**
 * The calorie stack's first screen: the dashboard for a member with a daily goal from the
 * current formula whose tracker asks for no onboarding; anyone else meets the information screen.
 */
export function calorieFirstScreen(selectedTracker: Item, profile: Item): string {
  const userBmr = selectedTracker?.user_BMR;
  const hasGoal = userBmr !== undefined && userBmr !== null && userBmr !== 0 && userBmr !== '';
  const ready = !profile?.has_old_BMR_formula && hasGoal && !selectedTracker?.need_onboarding;
  return ready ? routes.dashboard : routes.instructionInfo;
}
