import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { analyticsScreen } from '../constants/analyticsScreen';
import { icons } from '../constants/icons';
import { MyPcosPlan } from '../screens/plan/MyPcosPlan';
import { NavigationService } from '../services/NavigationService';
import { lazyScreen } from './lazyScreen';
// Tabs still to come show the placeholder, loaded on first use.
import { placeholderScreen as SignedInPlaceholder } from './placeholderScreen';
import { TabBarIcon } from './tabBar/TabBarIcon';
import { tabBarScreenOptions } from './tabBar/tabBarStyles';
import { SelectedTabProvider, unmountWhenTabLeft } from './tabBar/unmountWhenTabLeft';

const Tab = createBottomTabNavigator();

type TabRoute = {
  name: string;
  label: string;
  component: ComponentType<any>;
  /** Unmounted whenever another tab is selected, mounted afresh when selected again. */
  unmountWhenLeft: boolean;
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
  /** The selected tab's dot and picture sit a little to the left. */
  shiftedWhenFocused?: boolean;
  /**
   * Replaces the navigator's own switch on a press: the press is cancelled and this runs
   * instead.
   */
  onPress?: () => void;
};

/** The five main areas, left to right; the first is where a signed-in member lands. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: analyticsScreen.pcos.pcosPlanScreen,
    label: 'Zi ZIVI Dede',
    component: MyPcosPlan,
    unmountWhenLeft: true,
    focusedIcon: icons.MyPcosPlanTabIcon,
    icon: icons.myPconPlan,
  },
  {
    name: analyticsScreen.work.workoutsScreen,
    label: 'Workouts',
    component: lazyScreen(() => import('../screens/workouts/Workouts').then((m) => m.Workouts)),
    unmountWhenLeft: true,
    focusedIcon: icons.WorkoutTabPinkIcon,
    icon: icons.dumbellPlanImg,
    onPress: () => NavigationService.navigate(analyticsScreen.work.workoutsScreen),
  },
  {
    name: analyticsScreen.recipe.recipesScreen,
    label: 'Recipes',
    component: SignedInPlaceholder,
    unmountWhenLeft: false,
    focusedIcon: icons.AvocadoPinkImg,
    icon: icons.AvocadoPlanImg,
    // Also ends the swap mode that today's meals open the recipes with.
    onPress: () =>
      NavigationService.navigate(analyticsScreen.recipe.recipesScreen, { swapRec: false }),
  },
  {
    name: analyticsScreen.learn.learnScreen,
    label: 'Learn',
    component: lazyScreen(() => import('../screens/learn/Learn').then((m) => m.Learn)),
    unmountWhenLeft: true,
    focusedIcon: icons.LearnPinkPencil,
    icon: icons.LearnTabIcon,
  },
  {
    name: analyticsScreen.commu.communityScreen,
    label: 'Community',
    component: lazyScreen(() => import('../screens/community/Community').then((m) => m.Community)),
    unmountWhenLeft: false,
    focusedIcon: icons.CommunityTabPinkIcon,
    icon: icons.communityTab,
    shiftedWhenFocused: true,
  },
];

// Wrapped once, so each tab keeps one component identity across renders.
const tabs = tabRoutes.map((tab) => ({
  ...tab,
  screen: tab.unmountWhenLeft ? unmountWhenTabLeft(tab.component) : tab.component,
}));

/** The bottom-tab navigator behind "TabNavigation": the five areas on a floating bar. */
export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={analyticsScreen.pcos.pcosPlanScreen}
      screenOptions={tabBarScreenOptions}
      layout={({ state, children }) => (
        <SelectedTabProvider selectedKey={state.routes[state.index].key}>
          {children}
        </SelectedTabProvider>
      )}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                focused={focused}
                focusedIcon={tab.focusedIcon}
                icon={tab.icon}
                shiftedWhenFocused={tab.shiftedWhenFocused}
              />
            ),
          }}
          listeners={
            tab.onPress
              ? {
                  tabPress: (event) => {
                    event.preventDefault();
                    tab.onPress?.();
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
