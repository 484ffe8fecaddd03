import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { analyticsScreen } from '../constants/analyticsScreen';
import { SignedInPlaceholder } from './SignedInPlaceholder';

const Tab = createBottomTabNavigator();

/** The five main areas, in the tab bar's order. */
export const tabRoutes = [
  { name: analyticsScreen.pcos.pcosPlanScreen, label: 'Plan' },
  { name: analyticsScreen.work.workoutsScreen, label: 'Workouts' },
  { name: analyticsScreen.recipe.recipesScreen, label: 'Recipes' },
  { name: analyticsScreen.learn.learnScreen, label: 'Learn' },
  { name: analyticsScreen.commu.communityScreen, label: 'Community' },
] as const;

export function TabNavigation() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabRoutes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SignedInPlaceholder}
          options={{ tabBarLabel: tab.label, tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}
