import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { Notifications } from '../Notifications';
import { button, renderSignedInScreen } from '../../settings/__tests__/signedInScreenHarness';

const NOW = new Date(2027, 0, 1, 12, 0);
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 'MEAL',
    title: `Notice ${from + i}`,
    message: 'Log your meal.',
    is_read: true,
    created_at: hoursAgo(from + i),
  }));

/** A stored page; the unread count as given, also when it is missing. */
const pageWithCount = (offset: number, data: object[], unread: unknown) => ({
  type: types.SAVE_NOTIFICATION_LIST,
  payload: { data, page_offset: offset, unread_notification: unread },
});
const page = (offset: number, data: object[]) => pageWithCount(offset, data, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderList() {
  const view = renderSignedInScreen(Notifications);
  const requests = () =>
    view.ofType(types.GET_NOTIFICATION_LIST).map((a) => a.payload.page_offset as number);
  const list = () => screen.getByTestId('notification-list');
  return {
    ...view,
    requests,
    store: (action: object) => act(() => void view.store.dispatch(action as any)),
    endReached: () => fireEvent(list(), 'endReached'),
    pull: () => fireEvent(list(), 'refresh'),
  };
}

describe('paging', () => {
  test('mount asks for page 1; exactly ten, then an empty page 2: no page 3', () => {
    const view = renderList();
    expect(view.ofType(types.GET_NOTIFICATION_LIST)).toEqual([
      { type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 1 } },
    ]);
    view.store(page(1, items(1, 10)));
    view.endReached();
    expect(view.actions.slice(-2)).toEqual([
      { type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 2 } },
      { type: types.NOTIFICATION_LOADER, payload: true },
    ]);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    view.store(page(2, []));
    view.store({ type: types.NOTIFICATION_LOADER, payload: false });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    view.endReached();
    expect(view.requests()).toEqual([1, 2]);
  });

  test('25 in all: pages 2 and 3, no page 4; the end reached twice while a page is out asks once', () => {
    const view = renderList();
    view.store(page(1, items(1, 10)));
    view.endReached();
    view.endReached();
    expect(view.requests()).toEqual([1, 2]);
    view.store(page(2, items(11, 10)));
    view.endReached();
    view.endReached();
    view.store(page(3, items(21, 5)));
    view.endReached();
    expect(view.requests()).toEqual([1, 2, 3]);
  });

  test('a spinner left on by a stopped app shows until the next load ends', () => {
    const view = renderSignedInScreen(Notifications, [
      { type: types.NOTIFICATION_LOADER, payload: true },
    ]);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    act(() => void view.store.dispatch({ type: types.NOTIFICATION_LOADER, payload: false }));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('a pull reloads page 1 and starts counting again', () => {
    const view = renderList();
    view.store(page(1, items(1, 10)));
    view.endReached();
    view.store(page(2, items(11, 10)));
    view.pull();
    view.store(page(1, items(1, 10)));
    view.endReached();
    expect(view.requests()).toEqual([1, 2, 1, 2]);
  });
});

describe('"Mark all as read"', () => {
  test.each([
    ['no rows', [], 3, true],
    ['an unread count of 0', items(1, 2), 0, true],
    ['a missing count', items(1, 2), undefined, false],
    ['3 unread', items(1, 2), 3, false],
  ])('with %s', (_, data, unread, disabled) => {
    const view = renderList();
    view.store(pageWithCount(1, data, unread));
    const markAll = button('Mark all as read');
    if (disabled) expect(markAll).toBeDisabled();
    else expect(markAll).toBeEnabled();
    fireEvent.press(markAll);
    expect(view.ofType(types.NOTIFICATION_MARK_ALL_AS_READ)).toHaveLength(disabled ? 0 : 1);
    expect(view.events()).toEqual(disabled ? [] : [['Notifications_TapMarkAllAsRead']]);
  });

  test('an empty list shows its picture and text', () => {
    renderList();
    expect(screen.getByText('No notifications to show right now.')).toBeOnTheScreen();
  });
});

test('a tapped row: mark (also when read), route, then log; sections by day', () => {
  const view = renderList();
  const live = {
    id: 7,
    type: 'LIVEWORKOUT',
    title: 'Live now',
    is_read: false,
    created_at: hoursAgo(2),
  };
  view.store(pageWithCount(1, [{ ...items(30, 1)[0], created_at: hoursAgo(50) }, live], 1));
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['Today', '30 Dec']);
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  view.timeline.length = 0;

  fireEvent.press(button('Live now, unread'));
  fireEvent.press(button('Notice 30'));
  expect(view.timeline).toEqual([
    `dispatch ${types.NOTIFICATION_MARK_AS_READ}`,
    'navigate ScreenWorkouts',
    'event Notifications_TapMarkAsRead',
    `dispatch ${types.NOTIFICATION_MARK_AS_READ}`,
    'navigate ScreenPCOSPlan',
    'event Notifications_TapMarkAsRead',
  ]);
  expect(view.ofType(types.NOTIFICATION_MARK_AS_READ).map((a) => a.payload)).toEqual([
    { body: { notification_id: 7 } },
    { body: { notification_id: 30 } },
  ]);
  expect(view.events()[0]).toEqual([
    'Notifications_TapMarkAsRead',
    { type: 'LIVEWORKOUT', sent_date: '01/01/2027', read_date: '01/01/2027' },
  ]);
  expect(view.events()[1][1]).toMatchObject({ sent_date: '12/30/2026' });
});
