/**
 * The rating prompt's context with a recorded check, for
 * `jest.mock('../../../app/AppReviewProvider', () => jest.requireActual('./reviewMock'))`.
 */
export const RATING_CHECK = 'rating check';

const context = {
  executeRatingProcedure: jest.fn(),
  setTrackerCount: jest.fn(),
  setRecipeOpenCount: jest.fn(),
};

export const reviewMock = { context };

export function useAppReviewContext() {
  return context;
}
