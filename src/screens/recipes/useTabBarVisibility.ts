import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { tabBarScreenOptions } from '../../navigation/tabBar/tabBarStyles';

const HIDDEN = { display: 'none' } as const;

/**
 * Hides and shows the tab bar from the tab's own screen, through the tab navigator's options;
 * shown, the bar keeps the floating style every tab shares.
 */
export function useTabBarVisibility() {
  const navigation = useNavigation();
  const setTabBarVisible = useCallback(
    (visible: boolean) => {
      navigation.setOptions({ tabBarStyle: visible ? tabBarScreenOptions.tabBarStyle : HIDDEN });
    },
    [navigation],
  );
  return setTabBarVisible;
}
