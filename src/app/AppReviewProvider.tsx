import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';

import { analyticsEvent } from '../constants/analyticsEvent';
import { APP_RATINGS_KEYS as KEYS } from '../constants/appKeys';
import { storeReview } from '../platform/storeReview';
import { AnalyticsService } from '../services/AnalyticsService';
import { types } from '../store/types';
import { AppReviewPrompt, type ReviewStep } from './appReview/AppReviewPrompt';
import {
  addOne,
  dontShowUserRatingAnymore,
  isReviewDue,
  readCount,
  setAllChecksToZero,
} from './appReview/reviewCounts';

/** What screens may ask of the store-rating prompt. None of the operations returns anything. */
export interface AppReviewContextValue {
  /** Runs the rating check: opens the prompt when one of the counts has reached its threshold. */
  executeRatingProcedure(): void;
  /** Counts one tracker log, then runs the rating check. */
  setTrackerCount(): void;
  /** Counts one opened recipe, then runs the rating check. */
  setRecipeOpenCount(): void;
}

const noop = () => {};

/** Outside the provider (a screen rendered alone) the operations do nothing. */
const inactiveReview: AppReviewContextValue = Object.freeze({
  executeRatingProcedure: noop,
  setTrackerCount: noop,
  setRecipeOpenCount: noop,
});

const AppReviewContext = createContext<AppReviewContextValue>(inactiveReview);

/** The closing of the unfinished prompt that may still be followed by another prompt. */
const DISMISSALS_ALLOWED = 2;

const { rating: events } = analyticsEvent;
const logEvent = (name: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(name, props as never);

/** A storage step that fails stops its operation and leaves the prompt as it was. */
function guarded(operation: () => Promise<void>): () => void {
  return () => {
    operation().catch((error: unknown) => console.log('app review storage failed', error));
  };
}

/**
 * Decides when to ask the member for a store rating and shows the prompt. It counts starts (one
 * per mount), tracker logs and recipe openings in key-value storage; the prompt is due at 10
 * starts, 8 logs or 5 openings, unless she was asked never again. Four or five stars hand her
 * to the store's review, three or fewer ask for written feedback.
 */
export function AppReviewProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<ReviewStep>('rating');
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');

  useEffect(() => {
    addOne(KEYS.APP_OPENING_COUNT).catch((error: unknown) =>
      console.log('app opening count failed', error),
    );
  }, []);

  const executeRatingProcedure = useMemo(
    () =>
      guarded(async () => {
        if (!(await isReviewDue())) return;
        setVisible(true);
        await setAllChecksToZero();
      }),
    [],
  );

  const value = useMemo<AppReviewContextValue>(
    () => ({
      executeRatingProcedure,
      setTrackerCount: guarded(async () => {
        await addOne(KEYS.APP_TRACKER_COUNT);
        executeRatingProcedure();
      }),
      setRecipeOpenCount: guarded(async () => {
        await addOne(KEYS.APP_RECIPE_COUNT);
        executeRatingProcedure();
      }),
    }),
    [executeRatingProcedure],
  );

  const onStar = useCallback((stars: number) => {
    setRating(stars);
    logEvent(events.reviewTapStar, { number: stars });
    if (stars <= 3) {
      setStep('feedback');
      return;
    }
    setVisible(false);
    guarded(async () => {
      let reviewed = false;
      try {
        reviewed = await storeReview.requestReview();
      } catch (error) {
        console.log('store review failed', error);
      }
      await setAllChecksToZero();
      if (reviewed) await dontShowUserRatingAnymore();
    })();
  }, []);

  const onSubmit = useCallback(() => {
    if (feedback.trim() === '') return;
    dispatch({
      type: types.SUBMIT_APP_FEEDBACK,
      payload: { body: { rating, description: feedback } },
    });
    setStep('thanks');
    guarded(setAllChecksToZero)();
    logEvent(events.reviewTapSubmitFeedback);
  }, [dispatch, rating, feedback]);

  const onClose = useCallback(() => {
    const closedOn = step;
    setVisible(false);
    setStep('rating');
    setRating(0);
    setFeedback('');
    if (closedOn === 'thanks') return;
    guarded(async () => {
      const dismissed = await readCount(KEYS.APP_RATING_DISMISSED_COUNT);
      if (dismissed < DISMISSALS_ALLOWED) {
        await setAllChecksToZero();
        await AsyncStorage.setItem(KEYS.APP_RATING_DISMISSED_COUNT, String(dismissed + 1));
      } else {
        await dontShowUserRatingAnymore();
      }
    })();
    logEvent(events.reviewClosePopup, { Popup: closedOn });
  }, [step]);

  return (
    <AppReviewContext.Provider value={value}>
      {children}
      <AppReviewPrompt
        visible={visible}
        step={step}
        rating={rating}
        feedback={feedback}
        onStar={onStar}
        onChangeFeedback={setFeedback}
        onSubmit={onSubmit}
        onClose={onClose}
      />
    </AppReviewContext.Provider>
  );
}

export function useAppReviewContext(): AppReviewContextValue {
  return useContext(AppReviewContext);
}
