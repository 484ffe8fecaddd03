import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { NavigationService } from '../../services/NavigationService';
import { selectCommunityLink } from './communityLink';

/**
 * The Community tab on Android and the web: every time it gains focus it opens the community page
 * over the app and moves the app to the plan tab underneath, so she finds the plan when she
 * closes the page. Without an address nothing opens, and she still lands on the plan.
 */
export function CommunityLauncher() {
  const link = useSelector(selectCommunityLink);
  useFocusEffect(
    useCallback(() => {
      const opened = link ? openInAppBrowser(link) : Promise.resolve();
      // Waits for the page to be asked to open, never for it to be closed.
      void opened.finally(() => NavigationService.navigate(analyticsScreen.pcos.pcosPlanScreen));
    }, [link]),
  );
  return null;
}
