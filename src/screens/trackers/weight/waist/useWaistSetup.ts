/*
 * Keeps a form of three steps in local state and sends it through the store at the end. Typed text
 * passes the circumference filter before it is kept, and the ratio is worked out again from both
 * kept texts on each render. Next moves forward until the last step, where the same press
 * dispatches the log instead. Back goes down one step, or calls `goBack` from the first.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { routeNames } from '../../../../constants/routeNames';
import { WAIST_TRACKER_UNITS } from '../../../../constants/trackerOptions';
import { NavigationService } from '../../../../services/NavigationService';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { useLater } from '../useLater';
import { animateNextLayout } from './animateNextLayout';
import { acceptCircumference, MODERATE_RATIO, waistLogBody, waistToHipRatio } from './waistRatio';

export const WAIST_SETUP_STEPS = 3;
/** How long after the moderate-ratio modal hides "Go Back to dashboard" leaves the tracker. */
export const BACK_TO_DASHBOARD_DELAY_MS = 150;

export type WaistUnit = (typeof WAIST_TRACKER_UNITS)[keyof typeof WAIST_TRACKER_UNITS];

/**
 * The waist-to-hip set-up's form: the step, both circumferences as typed, their one unit, the
 * two modals, and what its controls do.
 */
export function useWaistSetup(goBack: () => void) {
  const dispatch = useDispatch();
  // The memo keeps one selector for the life of the hook instead of building another on each
  // render.
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.BEGIN_LOG_WAIST_TRACKER]), []),
  );
  const [step, setStep] = useState(1);
  const [waist, setWaist] = useState('');
  const [hip, setHip] = useState('');
  const [unit, setUnit] = useState<string>(WAIST_TRACKER_UNITS.INCH);
  const [measureHelpShown, setMeasureHelpShown] = useState(false);
  const [idealShown, setIdealShown] = useState(false);
  const later = useLater();

  const ratio = waistToHipRatio(waist, hip);
  const entry = step === 1 ? waist : hip;
  // The last step never disables Next here. "12." already counts as an entry, since just the empty
  // text blocks.
  const nextDisabled = step < WAIST_SETUP_STEPS && entry === '';

  const onPressBack = useCallback(() => {
    if (step === 1) goBack();
    else setStep(step - 1);
  }, [goBack, step]);

  const onPressNext = useCallback(() => {
    animateNextLayout();
    if (step < WAIST_SETUP_STEPS) {
      const next = step + 1;
      // `ratio` already covers both circumferences here: going from step 2 to 3 with "34" and "40"
      // gives "0.85" and opens the modal.
      setStep(next);
      // Every arrival at the last step whose ratio reads exactly the moderate one.
      if (next === WAIST_SETUP_STEPS && ratio === MODERATE_RATIO) setIdealShown(true);
      return;
    }
    dispatch({
      type: types.BEGIN_LOG_WAIST_TRACKER,
      payload: {
        body: waistLogBody(waist, hip, unit),
      },
    });
  }, [dispatch, hip, ratio, step, unit, waist]);

  const onPressBackToDashboard = useCallback(() => {
    setIdealShown(false);
    later(() => NavigationService.reset(routeNames.tabNavigation), BACK_TO_DASHBOARD_DELAY_MS);
  }, [later]);

  return {
    step,
    waist,
    hip,
    unit,
    ratio,
    busy,
    nextDisabled,
    measureHelpShown,
    idealShown,
    // The updater form hands the filter the latest kept text, so a refused key falls back to that
    // and not to an older render's value.
    onChangeWaistCircumference: (text: string) =>
      setWaist((kept) => acceptCircumference(text, kept)),
    onChangeHipCircumference: (text: string) => setHip((kept) => acceptCircumference(text, kept)),
    onChangeWaistCircumferenceUnit: setUnit,
    onPressInfo: () => setMeasureHelpShown(true),
    onPressCloseModalInfo: () => setMeasureHelpShown(false),
    onPressYesContinue: () => setIdealShown(false),
    onPressBackToDashboard,
    onPressBack,
    onPressNext,
  };
}
