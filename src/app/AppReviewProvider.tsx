import { createContext, useContext, type ReactNode } from 'react';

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

/** For now the prompt counts nothing and never opens; screens can already report to it. */
const inactiveReview: AppReviewContextValue = Object.freeze({
  executeRatingProcedure: noop,
  setTrackerCount: noop,
  setRecipeOpenCount: noop,
});

const AppReviewContext = createContext<AppReviewContextValue>(inactiveReview);

/** Holds the store-rating prompt for the screens inside it; the root places it around the stacks. */
export function AppReviewProvider({ children }: { children: ReactNode }) {
  return <AppReviewContext.Provider value={inactiveReview}>{children}</AppReviewContext.Provider>;
}

export function useAppReviewContext(): AppReviewContextValue {
  return useContext(AppReviewContext);
}
