import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { CarbTrackerDashboard } from '../CarbTrackerDashboard';

async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  // The bar's list settles after the press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it('logs each tab change; a tab shown again reads its own month back once the other read another', async () => {
  const view = renderTrackerScreen(CarbTrackerDashboard);
  expect(await screen.findByText('DAILY CONSUMPTION GOAL')).toBeTruthy();
  await tab('History');
  expect(await screen.findByText('Meals Consumed')).toBeTruthy();
  // History picks a day of another month.
  const earlier = dayjs().subtract(2, 'month').format('YYYY-MM-DD');
  act(() => view.store.dispatch({ type: types.SET_SELECTED_DATE_CARB_HISTORY, payload: earlier }));
  view.clear();
  await tab('Tracking');
  expect(view.of(types.GET_LOGGED_DAYS)).toEqual([
    { type: types.GET_LOGGED_DAYS, payload: { month: dayjs().month() + 1 } },
  ]);
  expect(view.events().map(([name]) => name)).toEqual([
    'Carbs_TapHistoryTab',
    'Carbs_TapTrackingTab',
  ]);
});
