import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { PortalProvider } from '../../components/Portal';
import { storeReview } from '../../platform/storeReview';
import { AnalyticsService } from '../../services/AnalyticsService';
import { rootReducer } from '../../store/rootReducer';
import { types } from '../../store/types';
import {
  AppReviewProvider,
  useAppReviewContext,
  type AppReviewContextValue,
} from '../AppReviewProvider';

jest.mock('../../platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn() },
}));
const requestReview = storeReview.requestReview as jest.Mock;

type Action = { type: string; payload?: any };

const stored = async (key: string) => AsyncStorage.getItem(key);
const settle = () => act(async () => {});

async function mount(entries: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(entries));
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const review: { current?: AppReviewContextValue } = {};
  function Probe() {
    review.current = useAppReviewContext();
    return null;
  }
  render(
    <Provider store={store}>
      <PortalProvider>
        <AppReviewProvider>
          <Probe />
        </AppReviewProvider>
      </PortalProvider>
    </Provider>,
  );
  await settle();
  const run = async (operation: keyof AppReviewContextValue) => {
    await act(async () => review.current![operation]());
    await settle();
  };
  return { actions, run };
}

const TITLE = 'How is your experience with the Vurevud app?';
let logEvent: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  requestReview.mockReset();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('when the prompt is due', () => {
  test('each mount counts one start', async () => {
    await mount({ appOpeningCount: '4' });
    expect(await stored('appOpeningCount')).toBe('5');
  });

  test.each<[string, Record<string, string>, keyof AppReviewContextValue, boolean]>([
    ['the tenth start shows it', { appOpeningCount: '9' }, 'executeRatingProcedure', true],
    ['nine starts do not', { appOpeningCount: '8' }, 'executeRatingProcedure', false],
    ['the eighth tracker log shows it', { appTrackerCount: '7' }, 'setTrackerCount', true],
    ['the seventh tracker log does not', { appTrackerCount: '6' }, 'setTrackerCount', false],
    ['the fifth recipe opening shows it', { appRecipeCount: '4' }, 'setRecipeOpenCount', true],
    ['an unreadable count reads 0', { appRecipeCount: 'lots' }, 'setRecipeOpenCount', false],
    [
      'never again, whatever the counts',
      { appRecipeCount: '9', showAppReviewToUser: 'false' },
      'executeRatingProcedure',
      false,
    ],
  ])('%s', async (_name, entries, operation, shown) => {
    const view = await mount(entries);
    await view.run(operation);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
    if (shown) {
      expect(
        await Promise.all(['appOpeningCount', 'appTrackerCount', 'appRecipeCount'].map(stored)),
      ).toEqual(['0', '0', '0']);
    }
  });
});

describe('the stars', () => {
  test.each([
    [true, 'false'],
    [false, null],
  ])('five stars hand over to the store (reviewed: %p)', async (ok, flag) => {
    requestReview.mockResolvedValue(ok);
    const view = await mount({ appRecipeCount: '5' });
    await view.run('executeRatingProcedure');
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored('showAppReviewToUser')).toBe(flag);
    expect(logEvent).toHaveBeenCalledWith('Review_TapStar', { number: 5 });
  });

  test('three stars ask for feedback: blanks keep submit off, the text goes as typed', async () => {
    const view = await mount({ appRecipeCount: '5' });
    await view.run('executeRatingProcedure');
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(screen.getByText('Tell us more about what can we improve?')).toBeTruthy();
    expect(screen.getByText('0/5000')).toBeTruthy();

    const field = screen.getByPlaceholderText('Enter Note');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(view.actions.some((a) => a.type === types.SUBMIT_APP_FEEDBACK)).toBe(false);

    fireEvent.changeText(field, ' More recipes ');
    expect(screen.getByText('14/5000')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit feedback'));
    await settle();
    expect(view.actions.filter((a) => a.type === types.SUBMIT_APP_FEEDBACK)).toEqual([
      {
        type: types.SUBMIT_APP_FEEDBACK,
        payload: { body: { rating: 3, description: ' More recipes ' } },
      },
    ]);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  test('twice it may come back, the third close ends the asking', async () => {
    const view = await mount();
    for (const dismissed of ['1', '2']) {
      await AsyncStorage.setItem('appRecipeCount', '5');
      await view.run('executeRatingProcedure');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(await stored('appRatingDismissedCount')).toBe(dismissed);
      expect(await stored('showAppReviewToUser')).toBeNull();
    }
    await AsyncStorage.setItem('appRecipeCount', '5');
    await view.run('executeRatingProcedure');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(await stored('showAppReviewToUser')).toBe('false');
    expect(logEvent).toHaveBeenLastCalledWith('Review_ClosePopup', { Popup: 'rating' });
  });

  test('on the feedback step it resets the prompt; on the thanks step it counts nothing', async () => {
    const view = await mount({ appRecipeCount: '5' });
    await view.run('executeRatingProcedure');
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(logEvent).toHaveBeenLastCalledWith('Review_ClosePopup', { Popup: 'feedback' });

    await AsyncStorage.setItem('appRecipeCount', '5');
    await view.run('executeRatingProcedure');
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Note'), 'Slow');
    fireEvent.press(screen.getByText('Submit feedback'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(await stored('appRatingDismissedCount')).toBe('1');
  });
});
