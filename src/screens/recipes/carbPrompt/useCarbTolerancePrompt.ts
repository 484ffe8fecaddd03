import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';

/** How long after finding no tolerance the prompt comes up. */
export const CARB_PROMPT_DELAY_MS = 1000;

const selectTolerance = (state: RootState) =>
  (state.profileReducer.profileDetails as { carb_tolerance?: string } | null | undefined)
    ?.carb_tolerance;

/**
 * Asks a member without a carb tolerance for one: checked at mount and whenever the tolerance
 * changes; without one the tab bar goes at once and the prompt comes a second later. A
 * tolerance that arrives meanwhile closes nothing.
 */
export function useCarbTolerancePrompt(setTabBarVisible: (visible: boolean) => void) {
  const dispatch = useDispatch();
  const tolerance = useSelector(selectTolerance);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (typeof tolerance === 'string' && tolerance !== '') return;
    setTabBarVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), CARB_PROMPT_DELAY_MS);
  }, [tolerance, setTabBarVisible]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    setVisible(false);
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  const onSelect = useCallback(
    (carbTolerance: string) => {
      const body = { carb_tolerance: carbTolerance };
      dispatch({ type: types.UPDATE_CARB_TOLERANCE, payload: { body, onSuccess: close } });
      AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapSelectCarbTolerance, body);
    },
    [dispatch, close],
  );

  const onPressLearnMore = useCallback(() => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapLearnMoreAboutCarbTolerance);
    setVisible(false);
    NavigationService.navigate(analyticsScreen.learn.learnScreen);
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  const onPressClose = useCallback(() => {
    setVisible(false);
    NavigationService.goBack();
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  const onHighlight = useCallback(() => setTabBarVisible(false), [setTabBarVisible]);

  return { visible, onSelect, onPressLearnMore, onPressClose, onHighlight };
}
