import { NavigationService } from '../../services/NavigationService';
import { navigateAccordingToTypes } from '../navigateAccordingToTypes';

jest.mock('../../services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;

const LINK = 'https://meet.vurevud.test/j/123?pwd=abc';
/** "Now" for every test: 00:10 UTC on 2 May 2024. */
const NOW = '2024-05-02T00:10:00Z';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('navigateAccordingToTypes', () => {
  test.each([
    ['COMMUNITY', 'ScreenCommunity'],
    ['STORIES', 'ScreenCommunity'],
    ['MEALPLAN', 'ScreenPCOSPlan'],
    ['MEAL', 'ScreenPCOSPlan'],
    ['LEARN', 'ScreenLearn'],
    ['NEW BADGE', 'ScreenProfile'],
    ['GOLD BADGE', 'ScreenProfile'],
    ['FAVOURITE_WORKOUT', 'ScreenWorkouts'],
    ['WEEKLY_WORKOUT', 'ScreenWorkouts'],
    ['WORKOUT_PLAN', 'ScreenWorkouts'],
    ['Tracker_Reminder', 'ScreenPCOSPlan'],
    ['MEAL_REMINDER', 'ScreenPCOSPlan'],
    ['WORKOUT_REMINDER', 'WorkoutTrackerStack'],
    ['WEIGHT_REMINDER', 'WeightTrackerStack'],
    ['General Notification', 'ScreenPCOSPlan'],
  ])('%p opens %s without parameters', (type, route) => {
    navigateAccordingToTypes(type, { session_date: NOW, zoom_link: LINK });
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  test.each([
    ['WAIST_REMINDER', 'WeightTrackerStack', { tabIndex: 1 }],
    ['LEARN_TOMMORROW', 'ScreenLearn', { tabIndex: 1 }],
  ])('%p opens %s with %p', (type, route, params) => {
    navigateAccordingToTypes(type);
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  test.each([
    ['TRACKER_REMINDER'],
    ['GENERAL NOTIFICATION'],
    ['Workout_Reminder'],
    ['community'],
    [' LEARN'],
    [''],
    ['constructor'],
    ['toString'],
    [undefined],
    [null],
  ])('%p matches nothing', (type) => {
    navigateAccordingToTypes(type as string | undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('live sessions', () => {
    test.each([
      ['LIVE Q&A', false],
      ['LIVEWORKOUT', true],
    ])('%p of today (UTC) opens the join page with the session', (type, isLiveWorkout) => {
      const data = { session_date: '2024-05-02T18:00:00.000Z', zoom_link: LINK, title: 'x' };
      navigateAccordingToTypes(type, data);
      expect(navigate.mock.calls).toEqual([
        [
          'ScreenZoomGetStarted',
          {
            isLiveWorkout,
            sessionData: { session_date: '2024-05-02T18:00:00.000Z', zoom_link: LINK },
          },
        ],
      ]);
    });

    test.each([
      ['yesterday late in UTC (tap at 00:10 UTC)', { session_date: '2024-05-01T23:30:00Z' }],
      ['tomorrow', { session_date: '2024-05-03T00:00:00Z' }],
      [
        'today in a zone east of UTC but yesterday in UTC',
        { session_date: '2024-05-02T01:00:00+02:00' },
      ],
      ['no date', { zoom_link: LINK }],
      ['a null date', { session_date: null, zoom_link: LINK }],
      ['an unreadable date', { session_date: 'soon', zoom_link: LINK }],
      ['no data', undefined],
    ])('a session %s is not today', (_name, data) => {
      navigateAccordingToTypes('LIVE Q&A', data);
      navigateAccordingToTypes('LIVEWORKOUT', data);
      expect(navigate.mock.calls).toEqual([['ScreenLearn', { tabIndex: 1 }], ['ScreenWorkouts']]);
    });

    test('the first instant of the UTC day already counts as today', () => {
      jest.setSystemTime(new Date('2024-05-02T00:00:00.000Z'));
      navigateAccordingToTypes('LIVEWORKOUT', { session_date: '2024-05-02T23:59:59.999Z' });
      expect(navigate.mock.calls[0][0]).toBe('ScreenZoomGetStarted');
    });

    test.each([
      ['another host', 'https://meet.example.com/j/1'],
      ['plain http', 'http://meet.vurevud.test/j/1'],
      ['a look-alike host', 'https://meet.vurevud.test.example.com/j/1'],
      ['a user-info trick', 'https://meet.vurevud.test@example.com/j/1'],
      ['a script address', 'javascript:alert(1)'],
      ['no text', 42],
    ])('a link to %s is passed on as no link', (_name, zoom_link) => {
      navigateAccordingToTypes('LIVEWORKOUT', { session_date: NOW, zoom_link });
      expect(navigate.mock.calls).toEqual([
        [
          'ScreenZoomGetStarted',
          { isLiveWorkout: true, sessionData: { session_date: NOW, zoom_link: undefined } },
        ],
      ]);
    });
  });
});
